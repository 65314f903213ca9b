/*
 * Runs real sql.js database files through the page functions to show that writing only the changed
 * pages still yields the exact new file. The main path exports a database, changes it, exports it
 * again, lays the differing pages over the old ones in a map and joins them, then compares the
 * bytes and counts the pages written. Further cases damage the set of pages, which must give null,
 * and vary the stored head to see when a tab's own copy may serve as the base.
 */
import type { Database } from 'sql.js';
import { describe, expect, it } from 'vitest';
import { changedPages, joinPages, PAGE_SIZE, pageCount, pageOf, type PageHead, trustedPages } from './pagedFile';
import { loadSqlJs } from './sqlJsDriver';

/** A guest line about the size of a variable product's row, told apart by its quantity. */
const line = (id: number, quantity: number) =>
  JSON.stringify({ key: `line-${id}`, quantity, product: { id, name: 'تی شرت مردانه', description: '<p>پارچه نخی</p>'.repeat(900) } });

/**
 * Each description repeats 24 bytes of UTF-8 900 times, 21,600 bytes, so one row spans more than
 * five pages of 4096 and a change to it can touch fewer pages than it fills.
 */
async function cartFile(lines: number): Promise<Database> {
  const db = new (await loadSqlJs()).Database();
  db.run('CREATE TABLE CartItems (id integer primary key autoincrement, cartitem TEXT)');
  for (let id = 1; id <= lines; id++) db.run('INSERT INTO CartItems (cartitem) VALUES (?)', [line(id, 1)]);
  return db;
}

/** Byte for byte, without a deep comparison of hundreds of thousands of elements. */
function same(a: Uint8Array | null, b: Uint8Array): boolean {
  if (a === null || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

const headOf = (bytes: Uint8Array, version = 1): PageHead => ({ pageSize: PAGE_SIZE, pages: pageCount(bytes.length), length: bytes.length, version });

/** The stored pages of `before` with the changed pages of `after` written over them, as a save does. */
function savedOver(before: Uint8Array, after: Uint8Array): { file: Uint8Array | null; written: number } {
  const stored = new Map<number, Uint8Array>();
  for (let index = 0; index < pageCount(before.length); index++) stored.set(index, pageOf(before, index));
  // The new file comes first: the indexes count its pages, and a page that only the old file had
  // is not among them.
  const written = changedPages(after, before);
  for (const index of written) stored.set(index, pageOf(after, index));
  // A file that shrank from five pages to two leaves indexes 2, 3 and 4 behind. They must go,
  // because joinPages gives null when the number of pages differs from the head's.
  for (const index of stored.keys()) if (index >= pageCount(after.length)) stored.delete(index);
  const pages = [...stored.entries()].sort(([a], [b]) => a - b).map(([, page]) => page);
  return { file: joinPages(headOf(after), pages), written: written.length };
}

describe('a database file kept in pages', () => {
  it.each([
    { change: 'a quantity changed in place', sql: (db: Database) => db.run('UPDATE CartItems SET cartitem = ? WHERE id = 25', [line(25, 2)]), most: 2 },
    { change: 'a new line', sql: (db: Database) => db.run('INSERT INTO CartItems (cartitem) VALUES (?)', [line(51, 1)]), most: 8 },
    { change: 'every line removed and the file made small again', sql: (db: Database) => db.exec('DELETE FROM CartItems; VACUUM'), most: 2 },
    { change: 'nothing', sql: () => undefined, most: 0 },
  ])('gives back the changed file from the pages a save wrote, for $change', async ({ sql, most }) => {
    // Quantity stands before the long description and goes from 1 to 2 at the same length, so the
    // update case needs only the page where the row starts and page 0, whose file header SQLite
    // also changes.
    const db = await cartFile(50);
    const before = db.export();
    sql(db);
    const after = db.export();
    const saved = savedOver(before, after);
    expect(same(saved.file, after)).toBe(true);
    // Far fewer than the file's pages, which run to about two hundred.
    expect(saved.written).toBeLessThanOrEqual(most);
    db.close();
  });

  it('writes every page when there is no copy of the stored pages to compare with', async () => {
    const db = await cartFile(3);
    const bytes = db.export();
    expect(changedPages(bytes, null)).toHaveLength(pageCount(bytes.length));
    db.close();
  });

  it.each([
    { fault: 'a page missing', pages: (all: Uint8Array[]) => all.slice(0, -1) },
    { fault: 'a page cut short', pages: (all: Uint8Array[]) => [all[0].slice(0, 100), ...all.slice(1)] },
    { fault: 'a page that is no bytes', pages: (all: Uint8Array[]) => [null, ...all.slice(1)] },
  ])('reads nothing rather than a different file from stored pages with $fault', async ({ pages }) => {
    const db = await cartFile(3);
    const bytes = db.export();
    const all = Array.from({ length: pageCount(bytes.length) }, (_, index) => pageOf(bytes, index));
    // The undamaged pages must join first, so that the null below can only come from the fault.
    expect(joinPages(headOf(bytes), all)).toEqual(bytes);
    expect(joinPages(headOf(bytes), pages(all))).toBeNull();
    db.close();
  });

  it.each([
    { stored: 'the head it last read or wrote', head: headOf(new Uint8Array(10), 7), whole: false, trusted: true },
    { stored: 'a head another tab wrote since', head: headOf(new Uint8Array(10), 8), whole: false, trusted: false },
    { stored: 'a whole file an older build saved since', head: headOf(new Uint8Array(10), 7), whole: true, trusted: false },
    { stored: 'pages of another size', head: { ...headOf(new Uint8Array(10), 7), pageSize: 1024 }, whole: false, trusted: false },
    { stored: 'no head', head: undefined, whole: false, trusted: false },
  ])('takes its copy of the pages as the stored ones only with $stored', ({ head, whole, trusted }) => {
    const known = { version: 7, bytes: new Uint8Array(10) };
    // toBe compares identity: the known array itself comes back, not a copy of it.
    expect(trustedPages(known, head, whole)).toBe(trusted ? known.bytes : null);
    expect(trustedPages(null, head, whole)).toBeNull();
  });
});
