// Draws the profile's camera badge (src/assets/images/iconsnapshot.png, drawn at three times its
// 42-point size, see-through around the disc) and the small avatar picture the browser tests
// upload (e2e/avatar.png). Run with `npx tsx scripts/drawProfilePictures.ts`; the files are
// committed, this only remakes them.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pngFile } from './pngFile';
import { png } from './sandboxPictures';

type Rgba = [number, number, number, number];
/** Colour at (x, y) in a field of 0 to 1 on both axes, or null outside the shape. */
type Shape = (x: number, y: number) => Rgba | null;

const SAMPLES = 4; // per axis, for smooth edges

/** An 8-bit RGBA PNG of `size` by `size`; a pixel's alpha is the share of its samples inside. */
function pngWithAlpha(size: number, shape: Shape): Buffer {
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const colour = shape((px + (sx + 0.5) / SAMPLES) / size, (py + (sy + 0.5) / SAMPLES) / size);
          if (!colour) continue;
          const a = colour[3] / 255;
          for (let i = 0; i < 3; i += 1) sum[i] += colour[i] * a;
          sum[3] += a;
        }
      }
      const alpha = sum[3] / (SAMPLES * SAMPLES);
      const pixel = alpha ? [sum[0] / sum[3], sum[1] / sum[3], sum[2] / sum[3], alpha * 255] : [0, 0, 0, 0];
      rows.set(
        pixel.map((v) => Math.round(v)),
        py * (size * 4 + 1) + 1 + px * 4,
      );
    }
  }
  return pngFile(size, size, 4, rows);
}

const WHITE: Rgba = [255, 255, 255, 255];
const BLUE: Rgba = [28, 64, 96, 255]; // the app's primary colour

const roundedBox = (
  x: number,
  y: number,
  left: number,
  top: number,
  right: number,
  bottom: number,
  r: number,
) => {
  const cx = Math.min(Math.max(x, left + r), right - r);
  const cy = Math.min(Math.max(y, top + r), bottom - r);
  return Math.hypot(x - cx, y - cy) <= r;
};

/** A blue disc in a white ring holding a white camera: body, viewfinder bump, lens, flash dot. */
const cameraBadge: Shape = (x, y) => {
  const d = Math.hypot(x - 0.5, y - 0.5);
  if (d > 0.5) return null;
  if (d > 0.44) return WHITE;
  const lens = Math.hypot(x - 0.5, y - 0.55);
  if (lens <= 0.06) return WHITE;
  if (lens <= 0.12) return BLUE;
  if (x > 0.66 && x < 0.72 && y > 0.4 && y < 0.44) return BLUE; // flash
  if (roundedBox(x, y, 0.25, 0.35, 0.75, 0.72, 0.06)) return WHITE;
  if (roundedBox(x, y, 0.38, 0.28, 0.56, 0.38, 0.03)) return WHITE;
  return BLUE;
};

const mix = (a: number[], b: number[], t: number) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** A warm sunrise over two hills: an easy picture to tell apart from the empty-avatar glyph. */
function sunrise(x: number, y: number, w: number, h: number): [number, number, number] {
  const u = x / w;
  const v = y / h;
  const hill = (centre: number, top: number) => v > top + ((u - centre) * (u - centre)) / 0.5;
  if (hill(0.25, 0.62) || hill(0.8, 0.68))
    return mix([82, 168, 96], [40, 112, 64], v) as [number, number, number];
  if (Math.hypot(u - 0.55, v - 0.55) < 0.16) return [255, 200, 64];
  return mix([255, 150, 110], [120, 180, 240], 1 - v) as [number, number, number];
}

if (require.main === module) {
  const root = join(__dirname, '..');
  writeFileSync(join(root, 'src', 'assets', 'images', 'iconsnapshot.png'), pngWithAlpha(126, cameraBadge));
  writeFileSync(join(root, 'e2e', 'avatar.png'), png(60, 90, sunrise));
}
