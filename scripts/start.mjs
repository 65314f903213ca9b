// Starts the demo shop and the app's development server on loopback, and says where to look.
import { spawn } from 'node:child_process';

const shopPort = process.env.DEMO_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const children = [];

/**
 * Output is piped so that it can be prefixed with the server's name, while errors go straight to
 * the terminal. Entries in env override the inherited variables.
 */
function run(name, args, env = {}) {
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'], env: { ...process.env, ...env } });
  child.stdout.on('data', (chunk) => process.stdout.write(`[${name}] ${chunk}`));
  child.on('exit', (code) => {
    console.log(`[${name}] stopped (${code ?? 'signal'})`);
    // The two servers live and die together: when one exits, the other is stopped and the script
    // ends with the first one's code.
    stop(code ?? 0);
  });
  children.push(child);
  return child;
}

function stop(code) {
  // A null exitCode marks a child that has not exited by itself, so finished ones get no signal.
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('shop', ['--import', 'tsx', 'demo-server/main.ts', '--port', shopPort]);
// With strictPort, Vite fails on a busy port instead of taking the next one, so the address
// printed below stays right.
run('app', ['node_modules/vite/bin/vite.js', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
  VITE_SHOP_URL: process.env.VITE_SHOP_URL ?? `http://127.0.0.1:${shopPort}`,
  VITE_MAP_TILE_URL: process.env.VITE_MAP_TILE_URL ?? `http://127.0.0.1:${shopPort}/tiles/{z}/{x}/{y}.png`,
});

setTimeout(() => {
  console.log(`\n  Open http://127.0.0.1:${appPort}/ (best in a phone-sized window, e.g. 360x800 in the browser's device mode)\n  The demo shop answers on http://127.0.0.1:${shopPort}/wp-json/v2/tarvin/\n`);
}, 1500);
