import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSkeleton, fillSkeleton } from './compose';
import { apportion } from './distribute';
import { oneByteCharacterCount, planEdition } from './plan';
import { seededRandom } from './random';
import { expectedTotals, hasFile, textPath, type Place } from './shape';

/** The seed of the shipped stand-in edition; the same seed always gives the same bytes. */
export const editionSeed = 'quorvel stand-in edition, first printing';

export interface EditionText {
  readonly place: Place;
  /** Relative to the edition folder, e.g. "05/03.txt". */
  readonly path: string;
  readonly text: string;
}

const countLineFeeds = (text: string): number => text.split('\n').length - 1;

/** Makes the 347 stand-in texts, in reading order, with every size of the real book. */
export function generateEdition(seed: string = editionSeed): EditionText[] {
  const plans = planEdition(seededRandom(`${seed}:plan`));
  const randoms = plans.map((plan) => seededRandom(`${seed}:${textPath(plan.place)}`));
  const skeletons = plans.map((plan, i) => buildSkeleton(plan, randoms[i] ?? seededRandom(seed)));
  const fixedOneByte = skeletons.reduce((sum, skeleton) => sum + skeleton.fixedOneByte, 0);
  // Word gaps are the only free one-byte characters, so they are shared out to reach the byte total.
  const spaces = apportion(
    oneByteCharacterCount - fixedOneByte,
    skeletons.map((skeleton) =>
      skeleton.slots > 0 ? skeleton.plan.characters - skeleton.fixedCharacters : 0,
    ),
  );
  const texts = skeletons.map((skeleton, i) => {
    const text = fillSkeleton(skeleton, spaces[i] ?? 0, randoms[i] ?? seededRandom(seed));
    const { plan } = skeleton;
    const path = textPath(plan.place);
    if (text.length !== plan.characters)
      throw new Error(`${path}: ${text.length} ≠ ${plan.characters} characters`);
    if (countLineFeeds(text) !== plan.lineFeeds) throw new Error(`${path}: wrong number of line feeds`);
    if (text.endsWith('\n') !== plan.endsWithLineFeed) throw new Error(`${path}: wrong final line feed`);
    return { place: plan.place, path, text };
  });
  const bytes = texts.reduce((sum, { text }) => sum + Buffer.byteLength(text, 'utf8'), 0);
  if (bytes !== expectedTotals.utf8Bytes)
    throw new Error(`${bytes} ≠ ${expectedTotals.utf8Bytes} bytes in UTF-8`);
  return texts;
}

/** Writes the texts that have a file into folder, removing any text files that are not part of the edition. */
export function writeEdition(folder: string, texts: readonly EditionText[]): void {
  const written = texts.filter((entry) => hasFile(entry.place));
  const wanted = new Set(written.map((entry) => entry.path));
  for (const chapter of new Set(texts.map((entry) => entry.path.slice(0, 2)))) {
    const chapterFolder = join(folder, chapter);
    mkdirSync(chapterFolder, { recursive: true });
    for (const name of readdirSync(chapterFolder)) {
      if (name.endsWith('.txt') && !wanted.has(`${chapter}/${name}`)) rmSync(join(chapterFolder, name));
    }
  }
  for (const entry of written) writeFileSync(join(folder, entry.path), entry.text, 'utf8');
}
