/*
 * Checks the coordinate conversions in both directions, first against fixed figures and then
 * against an independent, slower form of the same series. The inverse is tested for its result and
 * for how many halvings it takes, so a change to its search width or tolerance shows up here. The
 * last groups go through TarvinMapUtil, which adds the order of longitude and latitude to what can
 * go wrong.
 */
import { describe, expect, it } from 'vitest';
import {
  MapCoordinateTransform,
  gcj02ToBd09Pair,
  GCJ_A,
  GCJ_EE,
  gcj02ToWgs84Search,
  transformLat,
  transformLon,
  wgs84ToGcj02Into,
} from './MapCoordinateTransform';
import { TarvinMapUtil } from './TarvinMapUtil';

describe('WGS-84 to GCJ-02', () => {
  it.each([
    {
      name: 'Shenzhen',
      wgs: [22.724175, 114.267941],
      gcj: [22.721348409528854, 114.2727710069715],
    },
    { name: 'Beijing', wgs: [39.908823, 116.39747], gcj: [39.91022649807321, 116.4037135824225] },
  ])('$name converts to the published figures', ({ wgs, gcj }) => {
    const out = MapCoordinateTransform._wgs84ToGcj02({ lat: wgs[0]!, lng: wgs[1]! });
    expect(Math.abs(out.lat - gcj[0]!)).toBeLessThan(1e-12);
    expect(Math.abs(out.lng - gcj[1]!)).toBeLessThan(1e-12);
  });

  it('gives the Baidu figures for the Beijing position', () => {
    // The input is the GCJ-02 result of the Beijing row above, so the two tests together cover the
    // chain from WGS-84 to BD-09.
    const [lat, lng] = gcj02ToBd09Pair(39.91022649807321, 116.4037135824225);
    expect(lat).toBeCloseTo(39.9165658186413, 12);
    expect(lng).toBeCloseTo(116.41008645442567, 12);
  });

  // The last two rows miss the box by 0.0001°: 72.0039 against a minimum of 72.004, and 55.8272
  // against a maximum of 55.8271.
  it.each([
    { name: 'Paris', lat: 48.8566, lng: 2.3522 },
    { name: 'the missing-position placeholder', lat: 0, lng: 0 },
    { name: 'just west of the box', lat: 30, lng: 72.0039 },
    { name: 'just north of the box', lat: 55.8272, lng: 100 },
  ])('leaves $name unchanged both ways', ({ lat, lng }) => {
    // The forward conversion has its own inline bounds test, while the inverse calls
    // isOutsideChina. Checking both catches a change made to only one of them.
    expect(MapCoordinateTransform._wgs84ToGcj02({ lat, lng })).toEqual({ lat, lng });
    expect(MapCoordinateTransform._gcj02ToWgs84({ lat, lng })).toEqual({ lat, lng });
  });

  it('matches the term-by-term series across the box, also when writing into a reused output', () => {
    // Reference: the plain series with one sine per term.
    const reference = (lat: number, lng: number): [number, number] => {
      const dLat = transformLat(lng - 105, lat - 35);
      const dLon = transformLon(lng - 105, lat - 35);
      const r = (lat / 180) * Math.PI;
      const m = 1 - GCJ_EE * Math.sin(r) * Math.sin(r);
      const s = Math.sqrt(m);
      return [
        lat + (dLat * 180) / (((GCJ_A * (1 - GCJ_EE)) / (m * s)) * Math.PI),
        lng + (dLon * 180) / ((GCJ_A / s) * Math.cos(r) * Math.PI),
      ];
    };
    const out = { lat: 0, lng: 0 };
    let worst = 0;
    // The reference has no bounds test, so each sample must lie inside the box. These steps end
    // near 55.495 and 137.77, below the upper edges; check that again when changing a step.
    for (let lat = 0.83; lat < 55.83; lat += 0.377) {
      for (let lng = 72.01; lng < 137.83; lng += 0.411) {
        const [refLat, refLng] = reference(lat, lng);
        wgs84ToGcj02Into(lat, lng, out);
        worst = Math.max(worst, Math.abs(out.lat - refLat), Math.abs(out.lng - refLng));
      }
    }
    expect(worst).toBeLessThan(1e-12);
    // toBe compares identity: the caller gets its own object back, not a copy.
    expect(wgs84ToGcj02Into(30, 110, out)).toBe(out);
  });

  it('converts on the box edge, since the test is strict', () => {
    const out = MapCoordinateTransform._wgs84ToGcj02({ lat: 30, lng: 72.004 });
    expect(out.lng).not.toBe(72.004);
  });

  // Every comparison with NaN is false, so NaN passes the bounds test as if inside the box and
  // then spreads through the arithmetic.
  it('gives non-finite output for non-finite input without throwing', () => {
    const out = MapCoordinateTransform._wgs84ToGcj02({ lat: Number.NaN, lng: 114 });
    expect(Number.isNaN(out.lat)).toBe(true);
  });
});

describe('GCJ-02 back to WGS-84', () => {
  it('finds the Shenzhen position in 17 bisection rounds', () => {
    const result = gcj02ToWgs84Search(22.721348409528854, 114.2727710069715);
    // The search starts 0.01° either side and halves each time. After 16 halvings the half-width
    // is about 1.5e-7, after 17 about 7.6e-8, which is under the 1e-7 tolerance.
    expect(result.bisections).toBe(17);
    expect(String(result.lat)).toMatch(/^22\.72417502/);
    expect(String(result.lng)).toMatch(/^114\.26794106/);
  });

  it.each([
    [22.5, 114.05],
    [31.2304, 121.4737],
    [45.75, 126.65],
    [23.1291, 113.2644],
  ])('round-trips (%f, %f) within the tolerance', (lat, lng) => {
    const display = TarvinMapUtil.wgs84LatLngToDisplay({ lat, lng });
    const back = TarvinMapUtil.displayLatLngToWgs84(display);
    // The limit is ten times the search tolerance, since the inverse stops close to the answer and
    // does not return the exact input.
    expect(Math.abs(back.lat - lat)).toBeLessThan(1e-6);
    expect(Math.abs(back.lng - lng)).toBeLessThan(1e-6);
  });
});

describe('TarvinMapUtil', () => {
  it('reads GeoJSON order, latitude last', () => {
    // Paris lies outside the box, so no offset applies and toEqual can test the order alone with
    // exact numbers.
    expect(TarvinMapUtil.getLatLng([2.3522, 48.8566])).toEqual({ lat: 48.8566, lng: 2.3522 });
    // An altitude in third place is read as the latitude: lists must hold two numbers.
    expect(TarvinMapUtil.getLatLng([2.3522, 48.8566, 35])).toEqual({ lat: 35, lng: 2.3522 });
  });

  it('writes [longitude, latitude] in WGS-84', () => {
    const display = TarvinMapUtil.getLatLng([114.267941, 22.724175]);
    const [lng, lat] = TarvinMapUtil.getCoordinates(display);
    expect(lng).toBeCloseTo(114.267941, 6);
    expect(lat).toBeCloseTo(22.724175, 6);
  });
});
