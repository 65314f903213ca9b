/**
 * A database file kept as fixed-size pages, so that a change rewrites the pages it touched rather
 * than the whole file. The page size is SQLite's own default, so a row's change lands on the few
 * pages that hold the row and the tree above it.
 */
export const PAGE_SIZE = 4096;

/** What a store keeps beside the pages: enough to put the file back together and know its version. */
export interface PageHead {
  pageSize: number;
  pages: number;
  /** Bytes of the file; its last page may be shorter than the page size. */
  length: number;
  /**
   * A new one with every save, whoever makes it: a tab takes its copy of the pages for the stored
   * ones only while the stored head still has the version that tab last read or wrote.
   */
  version: number;
}

export function isPageHead(value: unknown): value is PageHead {
  if (typeof value !== 'object' || value === null) return false;
  const head = value as Record<string, unknown>;
  const whole = (['pageSize', 'pages', 'length', 'version'] as const).every((key) => Number.isSafeInteger(head[key]) && (head[key] as number) >= 0);
  return whole && (head.pageSize as number) > 0;
}

/** The pages of a file as one tab last read or wrote them, and the version of the head they had. */
export interface KnownPages {
  version: number;
  bytes: Uint8Array;
}

/**
 * What a save may take the stored pages to be: `known`, while the head stored now is still the one
 * they were read or written with, there is no whole-file entry (which an older build writes and
 * reads instead of the pages) and the page size is this one; else nothing, and every page is written.
 */
export function trustedPages(known: KnownPages | null, storedHead: unknown, wholeStored: boolean): Uint8Array | null {
  if (!known || wholeStored || !isPageHead(storedHead)) return null;
  return storedHead.pageSize === PAGE_SIZE && storedHead.version === known.version ? known.bytes : null;
}

export function pageCount(length: number, pageSize = PAGE_SIZE): number {
  return Math.ceil(length / pageSize);
}

/** A copy of page `index` (stored on its own, so it must not share the file's buffer). */
export function pageOf(bytes: Uint8Array, index: number, pageSize = PAGE_SIZE): Uint8Array {
  return bytes.slice(index * pageSize, Math.min((index + 1) * pageSize, bytes.length));
}

/** The indexes of the pages of `bytes` that are not the same in `base` (every page without one). */
export function changedPages(bytes: Uint8Array, base: Uint8Array | null, pageSize = PAGE_SIZE): number[] {
  const changed: number[] = [];
  const pages = pageCount(bytes.length, pageSize);
  const same = base ? sameRanges(bytes, base) : () => false;
  for (let index = 0; index < pages; index++) {
    const start = index * pageSize;
    const end = Math.min(start + pageSize, bytes.length);
    if (!base || Math.min(start + pageSize, base.length) !== end || !same(start, end)) changed.push(index);
  }
  return changed;
}

/** Tells whether `a` and `b` hold the same bytes from `start` to `end`, four at a time where they can. */
function sameRanges(a: Uint8Array, b: Uint8Array): (start: number, end: number) => boolean {
  const aligned = a.byteOffset % 4 === 0 && b.byteOffset % 4 === 0;
  const words = Math.min(a.length, b.length) >> 2;
  const wa = aligned ? new Int32Array(a.buffer, a.byteOffset, words) : null;
  const wb = aligned ? new Int32Array(b.buffer, b.byteOffset, words) : null;
  return (start, end) => {
    let at = start;
    if (wa && wb && start % 4 === 0) {
      const last = Math.min(end >> 2, words);
      for (let word = start >> 2; word < last; word++) if (wa[word] !== wb[word]) return false;
      at = last * 4;
    }
    for (; at < end; at++) if (a[at] !== b[at]) return false;
    return true;
  };
}

/**
 * The file again from its stored pages, in order; null when they do not make up the file the head
 * describes (a store that lost a page must not be read as a shorter, different database).
 */
export function joinPages(head: PageHead, pages: readonly unknown[]): Uint8Array | null {
  if (pages.length !== head.pages || head.pages !== pageCount(head.length, head.pageSize)) return null;
  const bytes = new Uint8Array(head.length);
  for (let index = 0; index < pages.length; index++) {
    const page = asBytes(pages[index]);
    const expected = Math.min(head.pageSize, head.length - index * head.pageSize);
    if (!page || page.length !== expected) return null;
    bytes.set(page, index * head.pageSize);
  }
  return bytes;
}

/** Bytes as IndexedDB gives them back: a typed array, or its buffer. */
export function asBytes(value: unknown): Uint8Array | null {
  return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
}
