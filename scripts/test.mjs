// The whole check: type check, lint, unit tests, then the end-to-end tests in headless Chromium
// (installed from Debian's archive first when a Debian machine lacks it and may install it).
// The last line sums both test runners as "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

mkdirSync('test-results', { recursive: true });
const bin = (name) => `node_modules/.bin/${name}`;
let failedStep = null;

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0 && !failedStep) failedStep = name;
  return result.status === 0;
}

function readJson(file) {
  try {
    return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
  } catch {
    return null;
  }
}

step('type check', bin('tsc'), ['-b']);
// The lint script also looks for unused files, exports and dependencies.
step('lint', 'npm', ['run', '--silent', 'lint']);
step('unit tests', bin('vitest'), ['run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit-report.json']);
// A fresh Debian machine gets its chromium here; elsewhere Playwright's start says what is missing.
ensureChromium();
const built = step('end-to-end build', bin('vite'), ['build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--emptyOutDir']);
if (built) step('end-to-end tests', bin('playwright'), ['test']);

const unit = readJson('test-results/unit-report.json');
const e2e = readJson('test-results/e2e-report.json');
const passed = (unit?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0);
const failed = (unit?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0);
const skipped = (unit?.numPendingTests ?? 0) + (unit?.numTodoTests ?? 0) + (e2e?.stats?.skipped ?? 0);
if (failedStep) console.log(`\nFailed step: ${failedStep}`);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failedStep || failed > 0 || passed === 0 ? 1 : 0);
