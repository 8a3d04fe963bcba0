import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { allPlaces, divider, hasFile, textPath, type Place } from './shape';

/** Every text of the edition in `folder`, in reading order, as the app shows it: the divider is its title. */
export function editionTexts(folder: string): { place: Place; text: string }[] {
  return allPlaces().map((place) => ({
    place,
    text: hasFile(place) ? readFileSync(join(folder, textPath(place)), 'utf8') : divider.title,
  }));
}
