import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

// HarfBuzz's subsetter, as harfbuzzjs builds it: a C interface over the module's own memory.
interface Subsetter {
  memory: WebAssembly.Memory;
  _initialize(): void;
  malloc(size: number): number;
  free(pointer: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_set_clear(set: number): void;
  hb_set_invert(set: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_input_glyph_set(input: number): number;
  hb_subset_input_set(input: number, which: number): number;
  hb_subset_input_get_flags(input: number): number;
  hb_subset_input_set_flags(input: number, flags: number): void;
  hb_subset_or_fail(face: number, input: number): number;
}

const MEMORY_MODE_READONLY = 1;
const SETS_LAYOUT_FEATURE_TAG = 6;
const FLAGS_RETAIN_GIDS = 0x2;
const FLAGS_NO_LAYOUT_CLOSURE = 0x200;

let loaded: Promise<Subsetter> | undefined;
const subsetter = (): Promise<Subsetter> =>
  (loaded ??= (async () => {
    const wasm = readFileSync(createRequire(import.meta.url).resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
    const { instance } = await WebAssembly.instantiate(wasm);
    const exports = instance.exports as unknown as Subsetter;
    exports._initialize();
    return exports;
  })());

/** What to keep of a font. */
export interface Kept {
  codePoints: number[];
  /** Glyphs kept besides those the code points map to. */
  glyphs?: Iterable<number>;
  /**
   * Whether the glyphs that the layout's substitutions can reach from the kept ones are kept too; and
   * whether every glyph keeps its number, those left out standing empty.
   */
  closure: boolean;
  sameNumbers?: boolean;
}

/**
 * The font `ttf` (TrueType bytes) cut down to what `kept` says; the layout tables keep every feature,
 * and every rule among the glyphs kept. Its variation axes stay.
 */
export async function subsetFont(ttf: Uint8Array, kept: Kept): Promise<Uint8Array> {
  const hb = await subsetter();
  const heap = () => new Uint8Array(hb.memory.buffer);
  const data = hb.malloc(ttf.byteLength);
  heap().set(ttf, data);
  const blob = hb.hb_blob_create(data, ttf.byteLength, MEMORY_MODE_READONLY, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  try {
    const features = hb.hb_subset_input_set(input, SETS_LAYOUT_FEATURE_TAG);
    hb.hb_set_clear(features);
    hb.hb_set_invert(features);
    for (const point of kept.codePoints) hb.hb_set_add(hb.hb_subset_input_unicode_set(input), point);
    for (const glyph of kept.glyphs ?? []) hb.hb_set_add(hb.hb_subset_input_glyph_set(input), glyph);
    let flags = hb.hb_subset_input_get_flags(input);
    if (!kept.closure) flags |= FLAGS_NO_LAYOUT_CLOSURE;
    if (kept.sameNumbers) flags |= FLAGS_RETAIN_GIDS;
    hb.hb_subset_input_set_flags(input, flags);
    const subset = hb.hb_subset_or_fail(face, input);
    if (subset === 0) throw new Error('HarfBuzz could not cut the font down');
    const result = hb.hb_face_reference_blob(subset);
    const start = hb.hb_blob_get_data(result, 0);
    const bytes = heap().slice(start, start + hb.hb_blob_get_length(result));
    hb.hb_blob_destroy(result);
    hb.hb_face_destroy(subset);
    return bytes;
  } finally {
    hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(data);
  }
}
