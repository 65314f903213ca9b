/*
 * Starts the demo shop from the command line and closes it before the process exits on an
 * interrupt or terminate signal.
 */
import { startDemoShop } from './server';

/** Usage: tsx demo-server/main.ts [--port N] [--test-mode] [--app DIR] */
function arg(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/**
 * The flag wins over DEMO_PORT, and 8787 is the last resort.
 */
const shop = await startDemoShop({
  port: Number(arg('--port') ?? process.env.DEMO_PORT ?? 8787),
  testMode: process.argv.includes('--test-mode'),
  appDir: arg('--app'),
});
console.log(`demo shop listening on ${shop.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void shop.close().then(() => process.exit(0)));
}
