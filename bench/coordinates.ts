/**
 * WGS-84 → GCJ-02 conversions per second, ours against the gcoord package on the same inputs.
 * `ours` writes into a reused output (the hot-loop form); `ours/obj` is the object-in, object-out form.
 */
import gcoord from 'gcoord';
import {
  MapCoordinateTransform,
  wgs84ToGcj02Into,
} from '../src/screens/main/map/MapCoordinateTransform';

const N = 1_000_000;
const lats = new Float64Array(N);
const lngs = new Float64Array(N);
for (let i = 0; i < N; i++) {
  lats[i] = 18 + ((i * 7919) % 3500) / 100;
  lngs[i] = 75 + ((i * 104729) % 6000) / 100;
}

function run(label: string, convert: (i: number) => number): number {
  let sink = 0;
  for (let i = 0; i < 50_000; i++) sink += convert(i);
  const start = performance.now();
  for (let i = 0; i < N; i++) sink += convert(i);
  const seconds = (performance.now() - start) / 1000;
  const rate = N / seconds;
  console.log(`${label.padEnd(10)} ${(rate / 1e6).toFixed(2)} M/s (checksum ${sink.toFixed(3)})`);
  return rate;
}

const scratch = { lat: 0, lng: 0 };
const ours = run('ours', (i) => wgs84ToGcj02Into(lats[i]!, lngs[i]!, scratch).lat);
run('ours/obj', (i) => MapCoordinateTransform._wgs84ToGcj02({ lat: lats[i]!, lng: lngs[i]! }).lat);
const theirs = run(
  'gcoord',
  (i) => gcoord.transform([lngs[i]!, lats[i]!], gcoord.WGS84, gcoord.GCJ02)[1]!,
);
console.log(
  `ratio ours/gcoord ${(ours / theirs).toFixed(2)} (goal ≥ 1.0); ours ${ours >= 5e6 ? 'meets' : 'misses'} 5 M/s`,
);
