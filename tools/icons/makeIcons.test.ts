// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  ADAPTIVE_FOREGROUND,
  ADAPTIVE_MONOCHROME,
  ANDROID_ICON_TEXTS,
  ICON_TARGETS,
  MASKABLE,
  ROOT,
  renderIcon,
} from './makeIcons.ts';
import { paintIcon } from './paintIcon.ts';

const committed = (path: string) => readFileSync(`${ROOT}${path}`);
/**
 * A PNG opens with an 8-byte signature, then IHDR's 4-byte length and 4-byte name, so the width
 * lies at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

function minAlpha(rgba: Uint8Array): number {
  let least = 255;
  for (let i = 3; i < rgba.length; i += 4) least = Math.min(least, rgba[i]!);
  return least;
}

/** The largest alpha and red found outside a circle of the given radius around the centre. */
function outside(rgba: Uint8Array, side: number, radius: number) {
  let alpha = 0;
  let red = 0;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      // Distance is measured from the pixel's centre, hence the 0.5, as paintIcon does; a pixel
      // exactly on the circle counts as inside.
      if (Math.hypot(x + 0.5 - side / 2, y + 0.5 - side / 2) <= radius) continue;
      // Every (x, y) of the square is one of its side * side pixels.
      alpha = Math.max(alpha, rgba[(y * side + x) * 4 + 3]!);
      red = Math.max(red, rgba[(y * side + x) * 4]!);
    }
  }
  return { alpha, red };
}

describe('icons and splash screens', () => {
  it('commits every picture at the size its platform expects', () => {
    for (const target of ICON_TARGETS) {
      expect(pngSize(committed(target.path)), target.path).toEqual([target.width, target.height]);
    }
    for (const { path, text } of ANDROID_ICON_TEXTS) expect(committed(path).toString(), path).toBe(text);
  });

  it('gives both adaptive icons a monochrome layer for themed icons, drawn at every density', () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = committed(`android/app/src/main/res/mipmap-anydpi-v26/${name}.xml`).toString();
      expect(xml).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    }
    const monochrome = ICON_TARGETS.filter((t) => t.path.endsWith('/ic_launcher_monochrome.png'));
    // The comparison is ordered, so the targets must list the densities from mdpi up; the
    // second-last part of each path is its mipmap folder.
    expect(monochrome.map((t) => t.path.split('/').at(-2))).toEqual(
      ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((density) => `mipmap-${density}`),
    );
  });

  it('paints the monochrome layer in one white ink, inside the foreground and the safe zone', () => {
    const side = 216;
    const mono = paintIcon(side, side, ADAPTIVE_MONOCHROME);
    const foreground = paintIcon(side, side, ADAPTIVE_FOREGROUND);
    let inked = 0;
    for (let i = 0; i < mono.length; i += 4) {
      // Fully transparent pixels are left at black by paintIcon, so the white check can only hold
      // where there is some ink.
      if (mono[i + 3] === 0) continue;
      inked += 1;
      expect([mono[i], mono[i + 1], mono[i + 2]]).toEqual([255, 255, 255]);
      // Both layouts share one lotus radius, and the mono ink drops samples without adding any, so
      // a pixel's coverage can't exceed the foreground's.
      expect(mono[i + 3]).toBeLessThanOrEqual(foreground[i + 3]!);
    }
    // The lotus keeps its petals: a fair share of the picture, yet with the inner petals cut out.
    let drawn = 0;
    for (let i = 3; i < foreground.length; i += 4) if (foreground[i]! > 0) drawn += 1;
    expect(inked).toBeGreaterThan(0.4 * drawn);
    expect(inked).toBeLessThan(0.9 * drawn);
    // The circle is 66 px in radius here, while the lotus reaches 0.26 × 216, about 56 px.
    expect(outside(mono, side, (33 / 108) * side).alpha).toBe(0);
  });

  it('keeps one splash picture for iOS, the one its asset catalogue names', () => {
    const folder = 'ios/App/App/Assets.xcassets/Splash.imageset';
    const contents = JSON.parse(committed(`${folder}/Contents.json`).toString()) as {
      images: Array<{ filename: string }>;
    };
    const pictures = readdirSync(`${ROOT}${folder}`).filter((name) => name.endsWith('.png'));
    // Any PNG in the folder that the catalogue doesn't name fails here, as does a named one that
    // is absent.
    expect(pictures).toEqual(contents.images.map((image) => image.filename));
    expect(pictures).toHaveLength(1);
    expect(ICON_TARGETS.filter((t) => t.path.startsWith(folder)).map((t) => t.path)).toEqual([
      `${folder}/${pictures[0]}`,
    ]);
  });

  it('commits the same bytes the tool draws (the launcher and web icons)', { timeout: 30_000 }, () => {
    // The limit keeps the test quick: it leaves out the 1024 px iOS icon, the 2732 px splash and
    // the Android splashes from 480 × 800 up, whose sizes alone are checked above. A change to the
    // painting or the PNG writer fails here until the icons are drawn again.
    for (const target of ICON_TARGETS.filter((t) => t.width * t.height <= 512 * 512)) {
      expect(renderIcon(target).equals(committed(target.path)), target.path).toBe(true);
    }
  });

  it('keeps the maskable icon opaque and its lotus inside the 80 % circle every mask keeps', () => {
    const rgba = paintIcon(512, 512, MASKABLE);
    expect(minAlpha(rgba)).toBe(255);
    // The ground is indigo to maroon, never as red as the lotus's gold.
    expect(outside(rgba, 512, 0.4 * 512).red).toBeLessThan(150);
    // The counter-check: the lotus's radius is 0.3 × 512, about 154 px, so its petal tips must
    // show beyond 128 px. Without it, the line above would also pass on a picture with no lotus.
    expect(outside(rgba, 512, 0.25 * 512).red).toBeGreaterThan(200);
  });

  it("keeps Android's adaptive foreground clear outside the 66 of 108 units every launcher shows", () => {
    const side = 432;
    const rgba = paintIcon(side, side, ADAPTIVE_FOREGROUND);
    expect(outside(rgba, side, (33 / 108) * side).alpha).toBe(0);
  });

  it('gives iOS an opaque icon, which the App Store requires', () => {
    const ios = ICON_TARGETS.find((t) => t.path.includes('AppIcon'))!;
    // A small picture is enough, because the layout's ground and outline decide the opacity,
    // whatever the size.
    expect(minAlpha(paintIcon(128, 128, ios.layout))).toBe(255);
  });
});
