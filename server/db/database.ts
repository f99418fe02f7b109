import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export type Db = Database.Database;

/** Ordered schema steps; the index + 1 is the `user_version` a database has after running it. */
const migrations: string[] = [
  `
  CREATE TABLE settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);
  CREATE TABLE users (
    sub TEXT PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    password_hash TEXT,
    email TEXT,
    account_type TEXT NOT NULL,
    path TEXT,
    nickname TEXT,
    gender TEXT,
    avatar TEXT,
    address TEXT,
    phone_number TEXT,
    role TEXT NOT NULL,
    parent_sub TEXT REFERENCES users(sub),
    package_tier INTEGER NOT NULL DEFAULT 0,
    expire_time INTEGER,
    created_at INTEGER NOT NULL,
    enabled INTEGER NOT NULL DEFAULT 1,
    verified INTEGER NOT NULL DEFAULT 0,
    nfc_settings TEXT
  );
  CREATE INDEX users_parent ON users(parent_sub);
  CREATE TABLE external_accounts (
    provider TEXT NOT NULL,
    subject TEXT NOT NULL,
    user_sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
    PRIMARY KEY (provider, subject)
  );
  CREATE TABLE devices (
    id TEXT PRIMARY KEY,
    owner_sub TEXT REFERENCES users(sub),
    name TEXT NOT NULL,
    type TEXT NOT NULL,
    settings TEXT NOT NULL DEFAULT '{}',
    home_lon REAL,
    home_lat REAL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX devices_owner ON devices(owner_sub);
  CREATE TABLE statuses (
    id INTEGER PRIMARY KEY,
    device_id TEXT NOT NULL REFERENCES devices(id) ON DELETE CASCADE,
    time INTEGER NOT NULL,
    lon REAL NOT NULL,
    lat REAL NOT NULL,
    battery REAL NOT NULL,
    signal INTEGER NOT NULL,
    online INTEGER NOT NULL,
    location_type TEXT NOT NULL,
    network_type TEXT NOT NULL,
    accuracy REAL,
    altitude REAL NOT NULL DEFAULT 0,
    bearing REAL NOT NULL DEFAULT 0,
    speed REAL NOT NULL DEFAULT 0,
    satellites INTEGER NOT NULL DEFAULT 0,
    address TEXT NOT NULL DEFAULT ''
  );
  CREATE INDEX statuses_device_time ON statuses(device_id, time);
  CREATE TABLE steps (
    device_id TEXT NOT NULL REFERENCES devices(id) ON DELETE CASCADE,
    date TEXT NOT NULL,
    hourly TEXT NOT NULL,
    PRIMARY KEY (device_id, date)
  );
  CREATE TABLE messages (
    id INTEGER PRIMARY KEY,
    device_id TEXT NOT NULL REFERENCES devices(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    method TEXT,
    value TEXT,
    src TEXT,
    dst TEXT,
    send_at INTEGER NOT NULL,
    res_at INTEGER NOT NULL DEFAULT 0,
    res TEXT,
    type TEXT
  );
  CREATE INDEX messages_device ON messages(device_id, send_at);
  CREATE TABLE events (
    id INTEGER PRIMARY KEY,
    device_id TEXT NOT NULL REFERENCES devices(id) ON DELETE CASCADE,
    type TEXT NOT NULL,
    message TEXT NOT NULL,
    time INTEGER NOT NULL
  );
  CREATE INDEX events_device ON events(device_id, time);
  CREATE TABLE fences (
    id TEXT PRIMARY KEY,
    device_id TEXT NOT NULL REFERENCES devices(id) ON DELETE CASCADE,
    body TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX fences_device ON fences(device_id);
  CREATE TABLE notification_info (
    reg_id TEXT PRIMARY KEY,
    sub TEXT NOT NULL REFERENCES users(sub) ON DELETE CASCADE,
    manufacturer TEXT,
    client_id TEXT,
    created_at INTEGER,
    notifications_enabled INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE sms_codes (
    phone TEXT PRIMARY KEY,
    code TEXT NOT NULL,
    sent_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    verified_at INTEGER,
    history TEXT NOT NULL DEFAULT '[]'
  );
  `,
];

/** Opens (creating when needed) the database file and brings its schema up to date. */
export function openDatabase(file: string): Db {
  // SQLite creates a missing file but not its folders. `:memory:` is no path, so it gets none.
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  // With a write-ahead log, other connections to the file can go on reading while one writes.
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // Under WAL this skips the sync at each commit: a power cut may lose the latest commits but does
  // not corrupt the file.
  db.pragma('synchronous = NORMAL');
  migrate(db);
  return db;
}

/**
 * Runs the steps from `user_version` onwards. A new database reports 0, so step 0 runs and leaves
 * 1; the next open starts at index 1 and, with one step in the list, does nothing. A step that has
 * run is not run again, so a schema change has to be appended: editing or reordering old steps
 * would not reach existing databases.
 */
export function migrate(db: Db): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  for (let index = version; index < migrations.length; index++) {
    // The tables and the version number commit together. If a step throws, both roll back and the
    // next open retries it from the same state.
    db.transaction(() => {
      db.exec(migrations[index]);
      db.pragma(`user_version = ${index + 1}`);
    })();
  }
}

/**
 * Gives undefined only for a key that has no row, since the column is `NOT NULL`; an empty string
 * comes back as stored.
 */
export function getSetting(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value;
}

/**
 * Inserts the key or, when it exists, overwrites its value in the same statement, so callers need
 * not check first.
 */
export function putSetting(db: Db, key: string, value: string): void {
  db.prepare(
    'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
