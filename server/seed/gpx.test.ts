/*
 * Checks the GPX reader by itself and then the whole import, from a file through runSeed to the
 * answer of the service's HTTP interface. One generated walk of 30 points serves as the good input
 * for both parts. The import tests share a temporary data directory, seeded once and removed at
 * the end. They must run in the order written, because the first of them writes the walk file and
 * stores the track that later ones rely on.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../db/database';
import { startTestServer } from '../testing';
import { GpxError, parseGpx } from './gpx';
import { parseSeedArguments, runSeed } from './cli';
import { seedDatabase } from './seed';

/**
 * The first of the demo trackers, owned by the demo account, which is why the demo login below may
 * ask for its statuses.
 */
const TRACKER = '86100000000000001';
const T0 = Date.UTC(2024, 2, 7, 8, 0, 0);

/**
 * Wraps track points in a document that also has an XML declaration, a comment, an entity in the
 * metadata and a prefixed namespace, so each test using it also checks that parseGpx gets past
 * these.
 */
function gpx(points: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!-- exported elsewhere -->
<gpx version="1.1" creator="test" xmlns="http://www.topografix.com/GPX/1/1" xmlns:x="urn:x">
  <metadata><name>Walk &amp; talk</name></metadata>
  <trk><name>Walk</name><trkseg>${points}</trkseg></trk>
</gpx>
`;
}

/**
 * One point per second from T0. Latitude is in double quotes and longitude in single quotes, and
 * speed and course carry the x: prefix, so both quoting styles and the prefix matching of the
 * reader are exercised.
 */
const walk = gpx(
  Array.from(
    { length: 30 },
    (_, i) =>
      `<trkpt lat="${22.5431 + i * 1.2345678e-5}" lon='${114.0579 - i * 9.87654e-6}'>` +
      `<ele>${12 + i}</ele><time>${new Date(T0 + i * 1000).toISOString()}</time>` +
      `<extensions><x:speed>${i / 10}</x:speed><x:course>${i * 7}</x:course></extensions></trkpt>`,
  ).join('\n'),
);

describe('GPX reader', () => {
  it('reads times, positions, heights, speeds and courses in file order', () => {
    const points = parseGpx(walk);
    expect(points).toHaveLength(30);
    // The last point, with i = 29: height 12 + 29 = 41, speed 29 / 10 = 2.9, course 29 * 7 = 203.
    // Exact equality works because a number printed into the text parses back to the same number.
    expect(points[29]).toEqual({
      time: T0 + 29_000,
      lat: 22.5431 + 29 * 1.2345678e-5,
      lon: 114.0579 - 29 * 9.87654e-6,
      ele: 41,
      speed: 2.9,
      course: 203,
    });
  });

  // Each row holds a case name, the input and words its message must contain. The cut-off row
  // loses its closing </gpx> but keeps its root element, so it passes the root check and fails on
  // the ending.
  it.each([
    ['not GPX', '<kml><Placemark/></kml>', 'not a GPX file'],
    ['cut off', walk.slice(0, walk.length - 20), 'cut off'],
    ['entity declarations', '<!DOCTYPE gpx [<!ENTITY a "b">]><gpx></gpx>', 'DOCTYPE'],
    ['no points', gpx(''), 'no track points'],
    [
      'a point without time',
      gpx('<trkpt lat="1" lon="2"><ele>3</ele></trkpt>'),
      'no readable <time>',
    ],
    [
      'a point off the globe',
      gpx('<trkpt lat="91" lon="2"><time>2024-01-01T00:00:00Z</time></trkpt>'),
      'outside the globe',
    ],
    [
      'a wrong number',
      gpx('<trkpt lat="1" lon="two"><time>2024-01-01T00:00:00Z</time></trkpt>'),
      'not a number',
    ],
    [
      'an unknown entity',
      gpx('<trkpt lat="1" lon="2"><time>&bad;</time></trkpt>'),
      'unknown entity',
    ],
  ])('refuses %s with a sentence', (_case, text, words) => {
    expect(() => parseGpx(text)).toThrow(GpxError);
    expect(() => parseGpx(text)).toThrow(words);
    try {
      parseGpx(text);
    } catch (error) {
      // The command prints this message as it stands, so it must read as a sentence: a capital
      // first and a full stop last.
      expect((error as Error).message).toMatch(/^[A-Z].*\.$/);
    }
  });
});

describe('seed --gpx', () => {
  let dataDir: string;
  beforeAll(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'skyvarn-gpx-'));
    const db = openDatabase(join(dataDir, 'skyvarn.sqlite'));
    // Two days without the one-report-per-second day keep the set-up short. With users present,
    // runSeed doesn't seed again.
    seedDatabase(db, { days: 2, everySecondDay: false });
    db.close();
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  it('the service answers the imported track with its times and WGS-84 positions', async () => {
    const file = join(dataDir, 'walk.gpx');
    writeFileSync(file, walk);
    expect(runSeed({ gpx: file, tracker: TRACKER, dataDir })).toMatch(/^Stored 30 positions/);
    const server = await startTestServer({ dataDir });
    try {
      const token = await server.login('demo', 'demo1234');
      const answer = await server.call('GET', `/api/v1/device/statuses/${TRACKER}`, {
        token,
        query: { startTime: T0 - 1, endTime: T0 + 60_000 },
      });
      const statuses = answer.body.data as {
        time: number;
        pointInfo: {
          geometry: { coordinates: number[] };
          properties: { altitude: number; speed: number };
        };
      }[];
      const expected = parseGpx(walk);
      expect(statuses.map((s) => s.time)).toEqual(expected.map((p) => p.time));
      statuses.forEach((status, i) => {
        const [lon, lat] = status.pointInfo.geometry.coordinates;
        // A billionth of a degree is about a tenth of a millimetre, so a shift to another
        // coordinate system would fail here.
        expect(Math.abs(lon! - expected[i]!.lon)).toBeLessThan(1e-9);
        expect(Math.abs(lat! - expected[i]!.lat)).toBeLessThan(1e-9);
        // The import turns metres per second into km/h: 2.9 becomes 10.44.
        expect(status.pointInfo.properties.speed).toBeCloseTo(expected[i]!.speed! * 3.6, 9);
      });
    } finally {
      await server.close(true);
    }
  });

  it('a second import of the same day replaces the track instead of doubling it', () => {
    const file = join(dataDir, 'walk.gpx');
    // Uses the file written by the previous test. The deleted range includes both its ends, so all
    // 30 earlier positions are counted.
    expect(runSeed({ gpx: file, tracker: TRACKER, dataDir })).toMatch(/replacing 30/);
  });

  it.each([
    [['--gpx', 'x.gpx'], 'Both --gpx and --tracker'],
    [['--gpx'], '--gpx needs a value'],
    [['--what', '1'], 'Unknown option'],
  ])('arguments %j are refused', (args, words) => {
    expect(() => parseSeedArguments(args)).toThrow(words);
  });

  // Starts the real command twice in a child process, hence the longer time limit. The relative
  // paths need the project root as the working directory.
  it('the command reports a bad file and an unknown tracker as a sentence, with a failing status', () => {
    const bad = join(dataDir, 'bad.gpx');
    writeFileSync(bad, '<kml/>');
    const run = (args: string[]) => {
      try {
        execFileSync(
          'node_modules/.bin/tsx',
          ['server/seed/cli.ts', ...args, '--data-dir', dataDir],
          {
            stdio: 'pipe',
          },
        );
        return { status: 0, stderr: '' };
      } catch (error) {
        // execFileSync throws when the command exits with a non-zero status, and the error carries
        // that status and the captured output.
        const failure = error as { status: number; stderr: Buffer };
        return { status: failure.status, stderr: failure.stderr.toString() };
      }
    };
    // Equality also proves that no usage line follows a GpxError.
    expect(run(['--gpx', bad, '--tracker', TRACKER])).toEqual({
      status: 1,
      stderr: 'The file is not a GPX file: its first element is not <gpx>.\n',
    });
    // The identifier has the required 17 digits, so it is the lookup that refuses it, not the
    // format check. The usage line follows this message, so only a part is compared.
    const unknown = run(['--gpx', join(dataDir, 'walk.gpx'), '--tracker', '86999999999999999']);
    expect(unknown.status).toBe(1);
    expect(unknown.stderr).toContain('There is no tracker 86999999999999999 in this database.');
  }, 30_000);
});
