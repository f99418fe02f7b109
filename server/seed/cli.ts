/**
 * Loads a GPX file into the reference service's database as a tracker's track:
 *   tsx server/seed/cli.ts --gpx FILE --tracker ID [--data-dir DIR]
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { openDatabase } from '../db/database';
import { GpxError, MAX_GPX_BYTES, parseGpx } from './gpx';
import { importGpxTrack } from './importGpx';
import { seedDatabase } from './seed';

const USAGE = 'Usage: npm run seed -- --gpx FILE --tracker ID [--data-dir DIR]';

export interface SeedCliOptions {
  gpx: string;
  tracker: string;
  dataDir: string;
}

export function parseSeedArguments(args: readonly string[]): SeedCliOptions {
  const found: Partial<SeedCliOptions> = { dataDir: 'data' };
  for (let i = 0; i < args.length; i++) {
    const flag = args[i];
    // Takes the argument after the flag and moves the loop's own index past it, so the value isn't
    // read again as a flag. A following option counts as a missing value: "--gpx --tracker" fails
    // with "--gpx needs a value."
    const value = () => {
      const next = args[++i];
      if (next === undefined || next.startsWith('--')) throw new Error(`${flag} needs a value.`);
      return next;
    };
    if (flag === '--gpx') found.gpx = value();
    else if (flag === '--tracker') found.tracker = value();
    else if (flag === '--data-dir') found.dataDir = value();
    else throw new Error(`Unknown option ${flag}.`);
  }
  // An empty value fails here too. After this check all three fields are set, since dataDir
  // started with a default, and the cast below holds.
  if (!found.gpx || !found.tracker) throw new Error('Both --gpx and --tracker are needed.');
  return found as SeedCliOptions;
}

export function runSeed(options: SeedCliOptions): string {
  let size: number;
  try {
    // The size is taken from the file system so that an oversized file is refused before it is
    // loaded into memory.
    size = statSync(options.gpx).size;
  } catch {
    throw new Error(`The file ${options.gpx} cannot be read.`);
  }
  if (size > MAX_GPX_BYTES) throw new GpxError('The file is larger than 64 MB.');
  // Parsing comes before the database is opened, so an unreadable track leaves the database
  // untouched.
  const points = parseGpx(readFileSync(options.gpx, 'utf8'));
  const db = openDatabase(join(options.dataDir, 'skyvarn.sqlite'));
  try {
    const users = db.prepare('SELECT COUNT(*) AS count FROM users').get() as { count: number };
    // An empty database has no trackers, and importGpxTrack refuses an unknown one, so the demo
    // data has to go in first.
    if (users.count === 0) seedDatabase(db);
    const result = importGpxTrack(db, options.tracker, points);
    return (
      `Stored ${result.inserted} positions for ${options.tracker} from ` +
      `${new Date(result.first).toISOString()} to ${new Date(result.last).toISOString()}` +
      (result.replaced > 0 ? ` (replacing ${result.replaced}).` : '.')
    );
  } finally {
    db.close();
  }
}

// Runs only when this script is the one started; importing parseSeedArguments or runSeed, as the
// tests do, has no side effect.
if (process.argv[1] && /seed[\\/]cli\.ts$/.test(process.argv[1])) {
  try {
    console.log(runSeed(parseSeedArguments(process.argv.slice(2))));
  } catch (error) {
    console.error((error as Error).message);
    // A GpxError concerns the file's content, so the usage line would not help there.
    if (!(error instanceof GpxError)) console.error(USAGE);
    process.exit(1);
  }
}
