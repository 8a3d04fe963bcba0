// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  ADAPTIVE_FOREGROUND,
  ANDROID_ICON_BACKGROUND,
  ICON_TARGETS,
  MASKABLE,
  ROOT,
  renderIcon,
} from './makeIcons.ts';
import { paintIcon } from './paintIcon.ts';

const committed = (path: string) => readFileSync(`${ROOT}${path}`);
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

function minAlpha(rgba: Uint8Array): number {
  let least = 255;
  for (let i = 3; i < rgba.length; i += 4) least = Math.min(least, rgba[i]);
  return least;
}

/** The largest alpha and red found outside a circle of the given radius around the centre. */
function outside(rgba: Uint8Array, side: number, radius: number) {
  let alpha = 0;
  let red = 0;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (Math.hypot(x + 0.5 - side / 2, y + 0.5 - side / 2) <= radius) continue;
      alpha = Math.max(alpha, rgba[(y * side + x) * 4 + 3]);
      red = Math.max(red, rgba[(y * side + x) * 4]);
    }
  }
  return { alpha, red };
}

describe('icons and splash screens', () => {
  it('commits every picture at the size its platform expects', () => {
    for (const target of ICON_TARGETS) {
      expect(pngSize(committed(target.path)), target.path).toEqual([target.width, target.height]);
    }
    expect(committed(ANDROID_ICON_BACKGROUND.path).toString()).toBe(ANDROID_ICON_BACKGROUND.text);
  });

  it('commits the same bytes the tool draws (the launcher and web icons)', { timeout: 30_000 }, () => {
    for (const target of ICON_TARGETS.filter((t) => t.width * t.height <= 512 * 512)) {
      expect(renderIcon(target).equals(committed(target.path)), target.path).toBe(true);
    }
  });

  it('keeps the maskable icon opaque and its lotus inside the 80 % circle every mask keeps', () => {
    const rgba = paintIcon(512, 512, MASKABLE);
    expect(minAlpha(rgba)).toBe(255);
    // The ground is indigo to maroon, never as red as the lotus's gold.
    expect(outside(rgba, 512, 0.4 * 512).red).toBeLessThan(150);
    expect(outside(rgba, 512, 0.25 * 512).red).toBeGreaterThan(200);
  });

  it("keeps Android's adaptive foreground clear outside the 66 of 108 units every launcher shows", () => {
    const side = 432;
    const rgba = paintIcon(side, side, ADAPTIVE_FOREGROUND);
    expect(outside(rgba, side, (33 / 108) * side).alpha).toBe(0);
  });

  it('gives iOS an opaque icon, which the App Store requires', () => {
    const ios = ICON_TARGETS.find((t) => t.path.includes('AppIcon'))!;
    expect(minAlpha(paintIcon(128, 128, ios.layout))).toBe(255);
  });
});
