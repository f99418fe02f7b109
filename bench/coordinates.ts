/**
 * WGS-84 → GCJ-02 conversions per second and the inverse, ours against the gcoord package on the
 * same inputs. The forward figure uses the hot-loop form that writes into a reused output.
 */
import gcoord from 'gcoord';
import {
  gcj02ToWgs84Search,
  wgs84ToGcj02Into,
} from '../src/screens/main/map/MapCoordinateTransform';
import { quick, report } from './figure';

const N = quick ? 200_000 : 1_000_000;
const lats = new Float64Array(N);
const lngs = new Float64Array(N);
for (let i = 0; i < N; i++) {
  lats[i] = 18 + ((i * 7919) % 3500) / 100;
  lngs[i] = 75 + ((i * 104729) % 6000) / 100;
}

/** Conversions per second over the N inputs, after a warm-up; the checksum keeps the work alive. */
function rate(convert: (i: number) => number): number {
  let sink = 0;
  for (let i = 0; i < 50_000; i++) sink += convert(i);
  const start = performance.now();
  for (let i = 0; i < N; i++) sink += convert(i);
  const seconds = (performance.now() - start) / 1000;
  if (!Number.isFinite(sink)) throw new Error('conversion gave a non-finite value');
  return N / seconds;
}

const scratch = { lat: 0, lng: 0 };
const forward = rate((i) => wgs84ToGcj02Into(lats[i]!, lngs[i]!, scratch).lat);
const forwardPeer = rate(
  (i) => gcoord.transform([lngs[i]!, lats[i]!], gcoord.WGS84, gcoord.GCJ02)[1]!,
);
report({
  name: 'WGS-84 → GCJ-02',
  unit: 'M/s',
  value: forward / 1e6,
  budget: 5,
  higherIsBetter: true,
  peer: { name: 'gcoord', value: forwardPeer / 1e6 },
});

const inverse = rate((i) => gcj02ToWgs84Search(lats[i]!, lngs[i]!).lat);
const inversePeer = rate(
  (i) => gcoord.transform([lngs[i]!, lats[i]!], gcoord.GCJ02, gcoord.WGS84)[1]!,
);
report({
  name: 'GCJ-02 → WGS-84',
  unit: 'M/s',
  value: inverse / 1e6,
  higherIsBetter: true,
  peer: { name: 'gcoord', value: inversePeer / 1e6 },
  note: 'ours searches to 1e-7°',
});
