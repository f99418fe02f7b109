/**
 * A day's track as GPX 1.1 and KML 2.2, and its hourly steps as CSV. Positions come from the
 * stored statuses, which are WGS-84 whatever datum the map draws in (the map's points are
 * converted for display only), so files open in the right place in any mapping tool.
 */
import type { DailyStepData, DeviceStatus } from '../../../models';
import { statusTimeMs } from './HistorySliderLogic';

export interface TrackPoint {
  /** WGS-84 degrees. */
  readonly lon: number;
  readonly lat: number;
  /** Fix time, epoch milliseconds. */
  readonly time: number | undefined;
  /** Metres above sea level. */
  readonly ele: number | undefined;
  /** Metres per second. */
  readonly speed: number | undefined;
  /** Degrees clockwise from north. */
  readonly course: number | undefined;
}

export type ExportKind = 'gpx' | 'kml' | 'steps';

export const EXPORT_NAMESPACE = 'urn:skyvarn:track:1';

const finite = (value: number | undefined | null): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The statuses that carry a position, in their order, as WGS-84 points. */
export function trackPointsOf(statuses: readonly DeviceStatus[]): TrackPoint[] {
  const points: TrackPoint[] = [];
  for (const status of statuses) {
    const coordinates = status.pointInfo?.geometry?.coordinates;
    if (!coordinates || coordinates.length < 2) continue;
    const lon = coordinates[0]!;
    const lat = coordinates[1]!;
    if (!finite(lon) || !finite(lat) || Math.abs(lat) > 90 || Math.abs(lon) > 180) continue;
    const properties = status.pointInfo?.properties;
    const time = statusTimeMs(status);
    // The service reports an absent height or speed as 0; a 0 the tracker measured is kept.
    const ele =
      coordinates.length >= 3 && finite(coordinates[2]) ? coordinates[2] : properties?.altitude;
    points.push({
      lon,
      lat,
      time,
      ele: finite(ele) ? ele : undefined,
      speed: finite(properties?.speed) ? properties.speed / 3.6 : undefined,
      course: finite(properties?.bearing) ? properties.bearing : undefined,
    });
  }
  return points;
}

/** Text for XML content and attribute values; characters XML 1.0 cannot hold are dropped. */
export function escapeXml(text: string): string {
  return (
    text
      // eslint-disable-next-line no-control-regex
      .replace(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\ufffe\uffff]/g, '')
      .replace(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g, '')
      .replace(/&/g, '&amp;')
      .replace(/</g, '&lt;')
      .replace(/>/g, '&gt;')
      .replace(/"/g, '&quot;')
      .replace(/'/g, '&apos;')
  );
}

const iso = (ms: number) => new Date(ms).toISOString();
/** Shortest text that reads back as the same double. */
const num = (value: number) => String(value);

export interface TrackDocument {
  /** The tracker's name as the user gave it (any characters). */
  readonly name: string;
  /** The day, yyyy-MM-dd. */
  readonly day: string;
  readonly points: readonly TrackPoint[];
}

export function trackToGpx(track: TrackDocument): string {
  const title = escapeXml(`${track.name} ${track.day}`);
  const out: string[] = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<gpx version="1.1" creator="Skyvarn" xmlns="http://www.topografix.com/GPX/1/1" xmlns:sv="${EXPORT_NAMESPACE}">`,
    `<metadata><name>${title}</name></metadata>`,
    `<trk><name>${title}</name><trkseg>`,
  ];
  for (const p of track.points) {
    let line = `<trkpt lat="${num(p.lat)}" lon="${num(p.lon)}">`;
    if (p.ele !== undefined) line += `<ele>${num(p.ele)}</ele>`;
    if (p.time !== undefined) line += `<time>${iso(p.time)}</time>`;
    if (p.speed !== undefined || p.course !== undefined) {
      line += '<extensions>';
      if (p.speed !== undefined) line += `<sv:speed>${num(p.speed)}</sv:speed>`;
      if (p.course !== undefined) line += `<sv:course>${num(p.course)}</sv:course>`;
      line += '</extensions>';
    }
    out.push(line + '</trkpt>');
  }
  out.push('</trkseg></trk>', '</gpx>', '');
  return out.join('\n');
}

/** The path as one line, and each position as a time-stamped point (KML 2.2 has no timed line). */
export function trackToKml(track: TrackDocument): string {
  const title = escapeXml(`${track.name} ${track.day}`);
  const coordinate = (p: TrackPoint) =>
    p.ele !== undefined
      ? `${num(p.lon)},${num(p.lat)},${num(p.ele)}`
      : `${num(p.lon)},${num(p.lat)}`;
  const out: string[] = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<kml xmlns="http://www.opengis.net/kml/2.2">',
    `<Document><name>${title}</name>`,
    `<Placemark><name>${title}</name><LineString><tessellate>1</tessellate><coordinates>`,
    track.points.map(coordinate).join(' '),
    '</coordinates></LineString></Placemark>',
    '<Folder><name>Positions</name>',
  ];
  for (const p of track.points) {
    const when = p.time !== undefined ? `<TimeStamp><when>${iso(p.time)}</when></TimeStamp>` : '';
    out.push(
      `<Placemark>${when}<Point><coordinates>${coordinate(p)}</coordinates></Point></Placemark>`,
    );
  }
  out.push('</Folder>', '</Document>', '</kml>', '');
  return out.join('\n');
}

/** One row per hour of the day. */
export function stepsToCsv(day: string, steps: DailyStepData): string {
  const rows = ['date,hour,steps'];
  steps.hourlySteps.forEach((count, hour) =>
    rows.push(`${day},${String(hour).padStart(2, '0')}:00,${Math.trunc(count)}`),
  );
  return rows.join('\r\n') + '\r\n';
}

const RESERVED = /^(con|prn|aux|nul|com\d|lpt\d)$/i;

/** "name_day.ext" with a name every file system takes: no separators, controls or reserved words. */
export function exportFileName(name: string, day: string, extension: string): string {
  let safe = name
    .normalize('NFC')
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f<>:"/\\|?*]/g, '_')
    .replace(/\s+/g, '_')
    .replace(/_+/g, '_')
    .replace(/^[._]+|[._ ]+$/g, '');
  safe = [...safe].slice(0, 60).join('');
  if (safe === '' || RESERVED.test(safe)) safe = `tracker${safe ? '_' + safe : ''}`;
  return `${safe}_${day}.${extension}`;
}

/** Local calendar day of an epoch time, yyyy-MM-dd. */
export function localDay(ms: number): string {
  const date = new Date(ms);
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const dayOfMonth = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${dayOfMonth}`;
}
