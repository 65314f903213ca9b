/*
 * Imports the case files in name order, awaits their cases one after another so they don't compete
 * for the machine, and prints the results with their ratios. Progress goes to stderr, apart from
 * the table.
 */
import { readdir } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { BenchCase, BenchResult } from './harness';

/** Runs every case in bench/cases (or those named on the command line) and prints one table. */
const casesDir = fileURLToPath(new URL('./cases/', import.meta.url));
/**
 * Arguments match as parts of a case name: "start" selects "startup".
 */
const wanted = process.argv.slice(2);
const files = (await readdir(casesDir)).filter((f) => f.endsWith('.ts')).sort();

const rows: Array<BenchResult & { case: string }> = [];
for (const file of files) {
  const mod = (await import(`./cases/${file}`)) as { cases: BenchCase[] };
  for (const c of mod.cases) {
    if (wanted.length > 0 && !wanted.some((w) => c.name.includes(w))) continue;
    process.stderr.write(`running ${c.name}...\n`);
    for (const result of await c.run()) rows.push({ ...result, case: c.name });
  }
}

/**
 * Larger numbers get fewer decimals: 123.4 prints as "123", 12.34 as "12.3" and 1.234 as "1.234".
 */
const fmt = (n: number) => (n >= 100 ? n.toFixed(0) : n >= 10 ? n.toFixed(1) : n.toFixed(3));
const table = rows.map((r) => {
  // A floor of zero gives NaN, shown as "-" and not marked as missed.
  const ratio = r.floor > 0 ? r.figure / r.floor : NaN;
  return {
    case: r.case,
    measure: r.label,
    figure: `${fmt(r.figure)} ${r.unit}`,
    floor: `${fmt(r.floor)} ${r.unit} (${r.floorLabel})`,
    ratio: Number.isFinite(ratio) ? ratio.toFixed(2) : '-',
    aim: r.aim === undefined ? '' : `<= ${r.aim}${Number.isFinite(ratio) && ratio > r.aim ? '  MISSED' : ''}`,
  };
});
console.table(table);
