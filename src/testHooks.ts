/**
 * The end-to-end build (mode "e2e") exposes a few app objects on `window.__nivaro` so that tests
 * can prepare state the screens would otherwise need several steps for. Other builds expose nothing.
 */
export function exposeForTests(hooks: Record<string, unknown>): void {
  if (import.meta.env.MODE !== 'e2e') return;
  const target = window as unknown as { __nivaro?: Record<string, unknown> };
  target.__nivaro = { ...target.__nivaro, ...hooks };
}
