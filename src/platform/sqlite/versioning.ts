import type { SqliteDriver, SqliteDriverFactory } from './SqliteDriver';

/** A schema version with the statements that build it fresh or bring an older file up to it. */
export interface VersionedSchema {
  version: number;
  onCreate(): string[];
  onUpgrade(from: number, to: number): string[];
}

export async function readUserVersion(driver: SqliteDriver): Promise<number> {
  const rows = await driver.query('PRAGMA user_version');
  const value = rows[0]?.user_version;
  return typeof value === 'number' ? value : 0;
}

/**
 * Opens the named file and brings it to `schema.version`, keeping the version in
 * `PRAGMA user_version`. The statements and the new version are one transaction, so a failed
 * upgrade leaves the file as it was. A file from a newer build is opened as it stands.
 */
export async function openVersioned(
  factory: SqliteDriverFactory,
  name: string,
  schema: VersionedSchema,
): Promise<SqliteDriver> {
  const driver = await factory(name);
  const setVersion = `PRAGMA user_version = ${Math.trunc(schema.version)}`;
  const plan = (current: number): string[] => {
    if (current === 0) return [...schema.onCreate(), setVersion];
    if (current < schema.version) return [...schema.onUpgrade(current, schema.version), setVersion];
    return [];
  };
  try {
    const statements = plan(await readUserVersion(driver));
    // Another tab may be opening the same file: the driver that knows of tabs plans again from the
    // version it finds once no other tab can change the file, so that nobody creates the tables
    // twice or upgrades again a file already in use at the new version.
    if (statements.length > 0) await (driver.executeAllFor ? driver.executeAllFor(plan) : driver.executeAll(statements));
    return driver;
  } catch (error) {
    await driver.close().catch(() => undefined);
    throw error;
  }
}
