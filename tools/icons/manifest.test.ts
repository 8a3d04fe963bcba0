// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ROOT } from './makeIcons.ts';
import { PHONE, manifest } from './manifest.ts';

/**
 * Written as width, "x", height, the form of the manifest's sizes, so the two compare as strings.
 */
const pngSize = (bytes: Buffer) => `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;

describe('the web app manifest', () => {
  it("shows Android's install sheet phone-sized screenshots, each committed at the size it states", () => {
    const screenshots = manifest.screenshots ?? [];
    expect(screenshots.filter((shot) => shot.form_factor === 'narrow').length).toBeGreaterThanOrEqual(1);
    for (const shot of screenshots) {
      // The exact key list also proves that the scene, which only the screenshot tool needs, is
      // stripped from the manifest.
      expect(Object.keys(shot).sort()).toEqual(['form_factor', 'label', 'sizes', 'src', 'type']);
      const bytes = readFileSync(`${ROOT}public/${shot.src}`);
      // The signature's first byte is not text; the next three spell PNG.
      expect(bytes.subarray(1, 4).toString(), shot.src).toBe('PNG');
      expect(pngSize(bytes), shot.src).toBe(shot.sizes);
      // 360 × 640 CSS pixels at a ratio of 3 give 1080x1920.
      expect(shot.sizes).toBe(
        `${PHONE.width * PHONE.deviceScaleFactor}x${PHONE.height * PHONE.deviceScaleFactor}`,
      );
      expect(shot.label?.length).toBeGreaterThan(10);
    }
  });

  it("offers the icons a browser's install asks for: 192 and 512 px, and a maskable one for Android", () => {
    const icons = (manifest.icons ?? []).map(
      ({ sizes, purpose = 'any' }) => `${sizes} ${[purpose].flat().join(' ')}`,
    );
    expect(icons).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
  });

  it('points every icon at a committed picture of the size it states', () => {
    // A manifest with no icons would pass this loop; the test above is what demands them.
    for (const icon of manifest.icons ?? []) {
      expect(pngSize(readFileSync(`${ROOT}public/${icon.src}`)), icon.src).toBe(icon.sizes);
    }
  });
});
