/**
 * Draws the preview pictures of the settings panel's map-style grid with the reference service's
 * own tile renderer, so the pictures show what the styles look like here and belong to us.
 * Run with `npx tsx scripts/draw-map-previews.ts` after changing the renderer.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderTile } from '../server/tiles';

// A tile of central Shenzhen at city level, where the demo trackers are.
const zoom = 12;
const latitude = 22.54;
const longitude = 114.06;
const tiles = 2 ** zoom;
const x = Math.floor(((longitude + 180) / 360) * tiles);
const radians = (latitude * Math.PI) / 180;
const y = Math.floor(((1 - Math.asinh(Math.tan(radians)) / Math.PI) / 2) * tiles);

const folder = join(import.meta.dirname, '..', 'public', 'assets', 'images', 'map');
const previews: [file: string, dark: boolean][] = [
  ['streets-slice.png', false],
  ['light-slice.png', false],
  ['outdoor-slice.png', false],
  ['dark-slice.png', true],
  ['satellite-slice.png', true],
];
for (const [file, dark] of previews) {
  writeFileSync(join(folder, file), renderTile({ x, y, z: zoom, scale: 1, dark }));
  console.log(`wrote ${file}`);
}
