/*
 * Loads the case modules in file-name order and awaits each chosen case before starting the next,
 * so no two measure at once. Progress goes to stderr and the table to stdout at the very end, so a
 * case that throws leaves no table.
 */
import { readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { BenchCase } from './harness';
import { tableRow, type TableRow } from './table';

/** Runs every case in bench/cases (or those named on the command line) and prints one table. */
const casesDir = fileURLToPath(new URL('./cases/', import.meta.url));
const wanted = process.argv.slice(2);
const files = (await readdir(casesDir)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort();

const rows: TableRow[] = [];
const started = performance.now();
for (const file of files) {
  const mod = (await import(`./cases/${file}`)) as { cases: BenchCase[] };
  for (const c of mod.cases) {
    // Matches by substring, so `store` picks `store write`.
    if (wanted.length > 0 && !wanted.some((w) => c.name.includes(w))) continue;
    process.stderr.write(`running ${c.name}...`);
    const at = performance.now();
    for (const result of await c.run()) rows.push(tableRow(c.name, result));
    process.stderr.write(` ${((performance.now() - at) / 1000).toFixed(0)} s\n`);
  }
}
process.stderr.write(`all cases: ${((performance.now() - started) / 1000).toFixed(0)} s\n`);
console.table(rows);
