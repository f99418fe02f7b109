/**
 * Draws the web app's PNG icons (public/icons/): the pin of the logo in white on the seed
 * colour. `npx tsx scripts/make-icons.ts` rewrites them; the results are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from '../server/png';

const SEED: [number, number, number] = [0x67, 0x50, 0xa4];
const WHITE: [number, number, number] = [0xff, 0xff, 0xff];

/** Colour at a point of the 128-unit logo canvas: the pin, its hole, else the background. */
function colourAt(x: number, y: number): [number, number, number] {
  const head = { x: 64, y: 51.5, r: 30 };
  const tip = { x: 64, y: 104 };
  const hole = Math.hypot(x - 64, y - 52) <= 12;
  if (hole) return SEED;
  if (Math.hypot(x - head.x, y - head.y) <= head.r) return WHITE;
  // Below the head the pin narrows along the two tangents from the tip to the head circle.
  const distance = tip.y - head.y;
  if (y >= head.y + (head.r * head.r) / distance && y <= tip.y) {
    const half = Math.asin(head.r / distance);
    const spread = Math.tan(half) * (tip.y - y);
    if (Math.abs(x - tip.x) <= spread) return WHITE;
  }
  return SEED;
}

/** `size` pixels square; `zoom` below 1 shrinks the pin into a maskable icon's safe circle. */
function draw(size: number, zoom: number): Buffer {
  const samples = 4;
  const rgb = new Uint8Array(size * size * 3);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const u = ((px + (sx + 0.5) / samples) / size) * 128;
          const v = ((py + (sy + 0.5) / samples) / size) * 128;
          const colour = colourAt(64 + (u - 64) / zoom, 64 + (v - 64) / zoom);
          for (let c = 0; c < 3; c++) sum[c] += colour[c];
        }
      }
      for (let c = 0; c < 3; c++)
        rgb[(py * size + px) * 3 + c] = Math.round(sum[c] / (samples * samples));
    }
  }
  return encodePng(size, size, rgb);
}

const dir = join(import.meta.dirname, '..', 'public', 'icons');
mkdirSync(dir, { recursive: true });
for (const [name, size, zoom] of [
  ['icon-192.png', 192, 1],
  ['icon-512.png', 512, 1],
  ['icon-maskable-512.png', 512, 0.72],
  ['apple-touch-icon.png', 180, 0.9],
] as const) {
  writeFileSync(join(dir, name), draw(size, zoom));
}
console.log(`Icons written to ${dir}`);
