// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { DailyStepData, DeviceStatus } from '../../../models';
import { TarvinMapUtil } from '../map/TarvinMapUtil';
import { historyPointsOf } from './HistoryMixin';
import {
  EXPORT_NAMESPACE,
  escapeXml,
  exportFileName,
  stepsToCsv,
  trackPointsOf,
  trackToGpx,
  trackToKml,
} from './trackExport';

/**
 * The 456 ms matter: an export that cut times to whole seconds would fail the time comparisons
 * below.
 */
const T0 = Date.UTC(2024, 2, 7, 1, 2, 3, 456);

/** A day near Shenzhen, where the map draws in GCJ-02: the stored points are WGS-84. */
function shenzhenDay(): DeviceStatus[] {
  // The tiny uneven steps give coordinates with many decimals, so rounding by a writer would show.
  // Speed and bearing start at 0, which must be written out and not taken for an absent value; the
  // bearing also wraps, as 28 * 13 = 364 becomes 4.
  return Array.from({ length: 50 }, (_, i) =>
    DeviceStatus.fromJson({
      deviceId: '86100000000000001',
      time: T0 + i * 1000,
      pointInfo: {
        type: 'Feature',
        geometry: {
          type: 'Point',
          coordinates: [114.0579 + i * 1.234567e-5, 22.5431 - i * 7.654321e-6],
        },
        properties: {
          time: T0 + i * 1000,
          altitude: 10 + i / 4,
          speed: 3.6 * (i % 7),
          bearing: (i * 13) % 360,
        },
      },
    }),
  );
}

function parse(xml: string): Document {
  const doc = new DOMParser().parseFromString(xml, 'application/xml');
  // DOMParser reports malformed XML as a parsererror element instead of throwing, so without this
  // check a broken file would only show up later as missing elements.
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

/**
 * Takes the first match in document order at any depth, so asking a GPX root for "name" reads the
 * metadata title before the track's. A missing element gives undefined, which fails the
 * comparisons.
 */
const text = (element: Element, name: string) =>
  element.getElementsByTagName(name)[0]?.textContent ?? undefined;

describe('track files', () => {
  const statuses = shenzhenDay();
  const points = trackPointsOf(statuses);
  // Holds all five characters that escapeXml turns into entities, so one title tests them
  // together.
  const nasty = `Rex & "Bella" <'s> tag`;

  it('the map shows this day in GCJ-02, yet the files hold the stored WGS-84 positions', () => {
    const shown = historyPointsOf(statuses);
    // The display datum really is shifted here (by some hundred metres).
    expect(Math.abs(shown[0]!.lng - 114.0579)).toBeGreaterThan(1e-3);
    const back = TarvinMapUtil.displayLatLngToWgs84(shown[0]!);
    // Five decimals allow a difference of about half a metre, far below the shift checked above.
    expect(back.lng).toBeCloseTo(points[0]!.lon, 5);
    // These numbers must match exactly, which a round trip through the display datum would not
    // guarantee.
    expect(points[0]).toMatchObject({ lon: 114.0579, lat: 22.5431 });
  });

  it('GPX reads back with every time and coordinate, height, speed and course', () => {
    const doc = parse(trackToGpx({ name: nasty, day: '2024-03-07', points }));
    const root = doc.documentElement;
    expect([root.nodeName, root.getAttribute('version')]).toEqual(['gpx', '1.1']);
    expect(root.getAttribute('xmlns:sv')).toBe(EXPORT_NAMESPACE);
    expect(text(root, 'name')).toBe(`${nasty} 2024-03-07`);
    const trkpts = [...doc.getElementsByTagName('trkpt')];
    expect(trkpts).toHaveLength(statuses.length);
    trkpts.forEach((trkpt, i) => {
      const status = statuses[i]!;
      const [lon, lat] = status.pointInfo!.geometry!.coordinates!;
      // 1e-7 degrees is about one centimetre on the ground.
      expect(Math.abs(Number(trkpt.getAttribute('lon')) - lon!)).toBeLessThan(1e-7);
      expect(Math.abs(Number(trkpt.getAttribute('lat')) - lat!)).toBeLessThan(1e-7);
      expect(Date.parse(text(trkpt, 'time')!)).toBe(status.time);
      expect(Number(text(trkpt, 'ele'))).toBeCloseTo(status.pointInfo!.properties!.altitude!, 9);
      const extensions = trkpt.getElementsByTagName('extensions')[0]!;
      // The status holds km/h and the file metres per second, so multiplying by 3.6 undoes the
      // division in trackPointsOf. The tolerance covers floating-point rounding.
      expect(Number(text(extensions, 'sv:speed')) * 3.6).toBeCloseTo(
        status.pointInfo!.properties!.speed!,
        9,
      );
      expect(Number(text(extensions, 'sv:course'))).toBe(status.pointInfo!.properties!.bearing);
    });
  });

  it('KML reads back with every time and coordinate', () => {
    const doc = parse(trackToKml({ name: nasty, day: '2024-03-07', points }));
    expect(doc.documentElement.nodeName).toBe('kml');
    expect(text(doc.documentElement, 'name')).toBe(`${nasty} 2024-03-07`);
    // KML separates positions by white space; trimming first keeps empty entries out of the count.
    const line = text(doc.getElementsByTagName('LineString')[0]!, 'coordinates')!
      .trim()
      .split(/\s+/);
    expect(line).toHaveLength(statuses.length);
    // Going from each Point up to its parent finds the time-stamped placemarks and passes over the
    // one that holds the LineString.
    const stamped = [...doc.getElementsByTagName('Point')].map((point) => point.parentElement!);
    expect(stamped).toHaveLength(statuses.length);
    stamped.forEach((placemark, i) => {
      const [lon, lat, ele] = text(placemark, 'coordinates')!.split(',').map(Number);
      const [wantLon, wantLat] = statuses[i]!.pointInfo!.geometry!.coordinates!;
      expect(Math.abs(lon! - wantLon!)).toBeLessThan(1e-7);
      expect(Math.abs(lat! - wantLat!)).toBeLessThan(1e-7);
      // The stored coordinates hold only two numbers, so the height has to come from the altitude
      // property.
      expect(ele).toBeCloseTo(10 + i / 4, 9);
      expect(Date.parse(text(placemark, 'when')!)).toBe(statuses[i]!.time);
      // The line and the stamped points must give the same positions in the same order.
      expect(line[i]).toBe(text(placemark, 'coordinates'));
    });
  });

  it('positions without coordinates are left out; a status in seconds keeps its time', () => {
    // The first entry has an empty coordinate array and is skipped. The second has no height,
    // speed or bearing, which must not cost it its place.
    const odd = [
      DeviceStatus.fromJson({ time: T0, pointInfo: { geometry: { coordinates: [] } } }),
      DeviceStatus.fromJson({
        time: Math.floor(T0 / 1000),
        pointInfo: { geometry: { coordinates: [2.35, 48.85] }, properties: {} },
      }),
    ];
    const kept = trackPointsOf(odd);
    expect(kept).toHaveLength(1);
    // Whole seconds cannot hold the 456 ms of T0, so the expected time is T0 less 456.
    expect(kept[0]!.time).toBe(Math.floor(T0 / 1000) * 1000);
  });

  // Covers the entities, a control character and a lone surrogate that are dropped, and an emoji
  // whose surrogate pair must survive.
  it.each([
    ['a & b', 'a &amp; b'],
    ['<x y="1">', '&lt;x y=&quot;1&quot;&gt;'],
    ["it's", 'it&apos;s'],
    ['bell\u0007 and lone \ud800 surrogate', 'bell and lone  surrogate'],
    ['狗狗 🐕', '狗狗 🐕'],
  ])('escapes %j', (raw, escaped) => {
    expect(escapeXml(raw)).toBe(escaped);
  });

  // Forbidden characters and spaces become underscores, runs collapse, and the ends are trimmed: "
  // ..hidden  name. " turns into "_..hidden_name._" and then "hidden_name". A reserved word gets a
  // prefix, and an empty name is replaced.
  it.each([
    ['Rex', 'Rex_2024-03-07.gpx'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a_b_c_d_e_f_g_h_i_j_2024-03-07.gpx'],
    ['  ..hidden  name. ', 'hidden_name_2024-03-07.gpx'],
    ['CON', 'tracker_CON_2024-03-07.gpx'],
    ['', 'tracker_2024-03-07.gpx'],
    ['小狗 旺财', '小狗_旺财_2024-03-07.gpx'],
  ])('file name of %j', (name, file) => {
    expect(exportFileName(name, '2024-03-07', 'gpx')).toBe(file);
  });

  it('the steps CSV has one row per hour', () => {
    const csv = stepsToCsv(
      '2024-03-07',
      new DailyStepData(
        [...Array(24).keys()].map((h) => h * 10),
        true,
      ),
    );
    // The text ends with a line break, so without the trim the split would add an empty 26th row
    // to the header and 24 hours.
    const rows = csv.trim().split('\r\n');
    expect(rows[0]).toBe('date,hour,steps');
    expect(rows).toHaveLength(25);
    expect(rows[24]).toBe('2024-03-07,23:00,230');
  });
});
