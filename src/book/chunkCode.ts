// A book chunk is plain ASCII, so that every host serves it compressed as text: a header line of JSON,
// then the texts, each code point one byte through the chunk's own table or an escape and three bytes.

/** The byte that starts a code point spelled out in three 7-bit bytes, high bits first. */
export const ESCAPE = 0x7f;
/**
 * The bytes a chunk's table gives its code points, the most frequent first: printable ASCII, then the
 * control bytes, every 7-bit byte but the escape. Brotli packs the verse some 4 KB smaller so than from 0.
 */
export const CODE_BYTES: readonly number[] = [
  ...Array.from({ length: ESCAPE - 0x20 }, (_, index) => 0x20 + index),
  ...Array.from({ length: 0x20 }, (_, index) => index),
];
const LINE_FEED = 0x0a;

/** The header line: the table (code points, each coded as the byte of its rank in `CODE_BYTES`) and each
 * text's place, coded bytes and UTF-16 length. */
export interface ChunkHeader {
  readonly table: readonly number[];
  /** [chapter, position, bytes, UTF-16 code units], in the order their bytes follow the header. */
  readonly texts: readonly (readonly [number, number, number, number])[];
}

interface TextSpan {
  readonly start: number;
  readonly end: number;
  readonly units: number;
}

/** A chunk as it arrived: its bytes, read no further than the header until a text is asked for. */
export class ChunkContents {
  private readonly table: Uint32Array;
  private readonly spans = new Map<string, TextSpan>();

  constructor(private readonly bytes: Uint8Array) {
    const headerEnd = bytes.indexOf(LINE_FEED);
    if (headerEnd < 0) throw new Error('A book chunk without its header line');
    const header = JSON.parse(new TextDecoder().decode(bytes.subarray(0, headerEnd))) as ChunkHeader;
    this.table = new Uint32Array(ESCAPE);
    header.table.forEach((point, rank) => (this.table[CODE_BYTES[rank]!] = point));
    let start = headerEnd + 1;
    for (const [chapter, position, length, units] of header.texts) {
      this.spans.set(placeKey(chapter, position), { start, end: start + length, units });
      start += length;
    }
    if (start !== bytes.length) throw new Error('A book chunk whose texts do not fill it');
  }

  /** The text of the place exactly as its file holds it, decoded now; undefined when the chunk has none. */
  text(chapter: number, position: number): string | undefined {
    const span = this.spans.get(placeKey(chapter, position));
    return span === undefined ? undefined : decodeSpan(this.bytes, this.table, span);
  }
}

const placeKey = (chapter: number, position: number) => `${chapter}/${position}`;

// Long enough to make few slices, short enough for one call's arguments.
const SLICE_LENGTH = 8192;

/** The string of UTF-16 code units, made in V8's own heap (a decoder's result may live outside it). */
function stringOf(units: Uint16Array): string {
  const slices: string[] = [];
  for (let start = 0; start < units.length; start += SLICE_LENGTH)
    slices.push(
      String.fromCharCode.apply(null, units.subarray(start, start + SLICE_LENGTH) as unknown as number[]),
    );
  return slices.join('');
}

function decodeSpan(bytes: Uint8Array, table: Uint32Array, span: TextSpan): string {
  const units = new Uint16Array(span.units);
  let unit = 0;
  for (let index = span.start; index < span.end;) {
    const byte = bytes[index++]!;
    let point: number;
    if (byte === ESCAPE) {
      point = (bytes[index]! << 14) | (bytes[index + 1]! << 7) | bytes[index + 2]!;
      index += 3;
    } else {
      point = table[byte]!;
    }
    if (point < 0x10000) {
      units[unit++] = point;
    } else {
      units[unit++] = 0xd800 + ((point - 0x10000) >> 10);
      units[unit++] = 0xdc00 + ((point - 0x10000) & 0x3ff);
    }
  }
  return stringOf(units);
}
