/**
 * A small GPX reader for the seed: track points with their time, position, height, speed and
 * course. It reads elements and attributes only; a DOCTYPE or entity declaration is refused, so
 * nothing in the file can expand or reach outside it.
 */

export interface GpxPoint {
  /** Epoch milliseconds. */
  time: number;
  /** WGS-84 degrees, as GPX defines them. */
  lon: number;
  lat: number;
  ele?: number;
  /** Metres per second. */
  speed?: number;
  /** Degrees clockwise from north. */
  course?: number;
}

/** The file cannot be read as a track; the message says why, as a sentence. */
export class GpxError extends Error {
  override readonly name = 'GpxError';
}

export const MAX_GPX_BYTES = 64 * 1024 * 1024;

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decode(text: string, where: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#\d+|\w+);|&/g, (whole, name: string | undefined) => {
    if (name === undefined) throw new GpxError(`${where} holds a bare "&".`);
    if (name.startsWith('#')) {
      const code = name[1] === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      if (!Number.isInteger(code) || code > 0x10ffff)
        throw new GpxError(`${where} holds ${whole}.`);
      return String.fromCodePoint(code);
    }
    const value = ENTITIES[name];
    if (value === undefined) throw new GpxError(`${where} uses the unknown entity ${whole}.`);
    return value;
  });
}

function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*("([^"]*)"|'([^']*)')`).exec(tag);
  return match ? (match[2] ?? match[3]) : undefined;
}

/** Text of the first child element `name` (any namespace prefix) inside `body`. */
function child(body: string, name: string): string | undefined {
  const match = new RegExp(
    `<(?:[\\w.-]+:)?${name}(?:\\s[^>]*)?>([^<]*)</(?:[\\w.-]+:)?${name}\\s*>`,
  ).exec(body);
  return match ? match[1] : undefined;
}

function numberIn(text: string | undefined, where: string): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text.trim());
  if (!Number.isFinite(value)) throw new GpxError(`${where} is not a number: "${text.trim()}".`);
  return value;
}

/** Reads every `trkpt` of the file, in file order. */
export function parseGpx(text: string): GpxPoint[] {
  if (text.length > MAX_GPX_BYTES) throw new GpxError('The file is larger than 64 MB.');
  const body = text.replace(/^\uFEFF/, '');
  if (/<!DOCTYPE|<!ENTITY/i.test(body))
    throw new GpxError('The file declares a DOCTYPE or entities, which a GPX file never needs.');
  const withoutComments = body.replace(/<!--[\s\S]*?-->/g, '');
  const root = /<(?!\?)([\w.:-]+)[\s>/]/.exec(withoutComments);
  if (!root || root[1]!.replace(/^[\w.-]+:/, '') !== 'gpx')
    throw new GpxError('The file is not a GPX file: its first element is not <gpx>.');
  if (!/<\/(?:[\w.-]+:)?gpx\s*>\s*$/.test(withoutComments))
    throw new GpxError('The file ends before its closing </gpx>: it is cut off or not GPX.');

  const points: GpxPoint[] = [];
  const trkpt = /<trkpt\b([^>]*?)(\/>|>([\s\S]*?)<\/trkpt\s*>)/g;
  for (let match = trkpt.exec(withoutComments); match; match = trkpt.exec(withoutComments)) {
    const where = `Track point ${points.length + 1}`;
    const tag = match[1]!;
    const inner = match[3] ?? '';
    const lat = numberIn(attribute(tag, 'lat'), `${where}'s latitude`);
    const lon = numberIn(attribute(tag, 'lon'), `${where}'s longitude`);
    if (lat === undefined || lon === undefined)
      throw new GpxError(`${where} has no lat and lon attributes.`);
    if (Math.abs(lat) > 90 || Math.abs(lon) > 180)
      throw new GpxError(`${where} lies outside the globe (lat ${lat}, lon ${lon}).`);
    const timeText = child(inner, 'time');
    const time = timeText === undefined ? NaN : Date.parse(decode(timeText, where).trim());
    if (!Number.isFinite(time))
      throw new GpxError(`${where} has no readable <time>; a track needs the time of each point.`);
    const point: GpxPoint = { time, lon, lat };
    const ele = numberIn(child(inner, 'ele'), `${where}'s <ele>`);
    const speed = numberIn(child(inner, 'speed'), `${where}'s speed`);
    const course = numberIn(child(inner, 'course'), `${where}'s course`);
    if (ele !== undefined) point.ele = ele;
    if (speed !== undefined) point.speed = speed;
    if (course !== undefined) point.course = course;
    points.push(point);
  }
  if (points.length === 0) throw new GpxError('The file holds no track points (<trkpt>).');
  return points;
}
