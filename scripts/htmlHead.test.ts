/*
 * Checks the head of the app's page at two levels. The first groups call the helpers directly: the
 * security policy made from the shop and tile settings, its place in the HTML, and the preload
 * tags chosen per build mode. The last group runs real Vite builds in memory and reads the
 * resulting index.html and chunks, to show that the browser's SQLite code is fetched ahead in a
 * browser build and stays out of the Android start.
 */
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, startupPreloads, withPolicy, type BundleFile } from './htmlHead';

/**
 * Turns a policy into a lookup by directive: "default-src 'self'; frame-src https:" gives
 * `default-src` the value "'self'" and `frame-src` the value "https:". Sources keep their order,
 * so the tests compare that too.
 */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1).join(' ')]));
}

describe('contentSecurityPolicy', () => {
  it('lets scripts come from the app only, WebAssembly compile, and never eval', () => {
    const policy = directives(contentSecurityPolicy({ shopUrl: 'https://shop.nivaro.ir', loopbackFrames: false }));
    expect(policy['script-src']).toBe("'self' 'wasm-unsafe-eval'");
    expect(policy['default-src']).toBe("'self'");
    expect(policy['object-src']).toBe("'none'");
    expect(policy['frame-src']).toBe('https:');
    // The quotes in the pattern matter: `'wasm-unsafe-eval'` has no quote right before "unsafe",
    // so it does not match, while a plain `'unsafe-eval'` in any directive would.
    expect(Object.values(policy).join(' ')).not.toMatch(/'unsafe-eval'/);
  });

  // An absolute address is cut to its origin, port included, and `{s}` becomes `*`. A relative one
  // adds nothing, because `'self'` already covers it. With no shop setting, the local demo address
  // is used.
  it.each([
    {
      case: 'a shop and a tile server with sub-domains',
      shopUrl: 'https://shop.nivaro.ir/',
      tileUrl: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
      connect: "'self' https://shop.nivaro.ir https://*.tile.openstreetmap.org",
    },
    { case: 'tiles served by the shop', shopUrl: 'https://shop.nivaro.ir', tileUrl: '/tiles/{z}/{x}/{y}.png', connect: "'self' https://shop.nivaro.ir" },
    { case: 'the app served by the shop', shopUrl: '/', tileUrl: '/tiles/{z}/{x}/{y}.png', connect: "'self'" },
    { case: 'no settings (the demo shop)', shopUrl: undefined, tileUrl: undefined, connect: "'self' http://127.0.0.1:8787" },
    { case: 'a tile server on a port', shopUrl: '/', tileUrl: 'http://10.0.2.2:8080/tiles/{z}/{x}/{y}.png', connect: "'self' http://10.0.2.2:8080" },
  ])('$case: connections and pictures go to those servers', ({ shopUrl, tileUrl, connect }) => {
    const policy = directives(contentSecurityPolicy({ shopUrl, tileUrl, loopbackFrames: false }));
    expect(policy['connect-src']).toBe(connect);
    // Pictures may come from wherever connections may go, plus any https host and data or blob
    // URLs, so one expected string serves both checks.
    expect(policy['img-src']).toBe(`${connect} https: data: blob:`);
  });

  it('frames the demo shop on any loopback port only in development and end-to-end builds', () => {
    expect(directives(contentSecurityPolicy({ shopUrl: '/', loopbackFrames: true }))['frame-src']).toBe(
      'https: http://127.0.0.1:* http://localhost:*',
    );
  });

  it('refuses a shop setting that is not an address, naming it', () => {
    // Without a scheme the text cannot be read as a URL. The error has to name the setting, so
    // that a failed build tells which value to correct.
    expect(() => contentSecurityPolicy({ shopUrl: 'shop.nivaro.ir', loopbackFrames: false })).toThrow(/VITE_SHOP_URL/);
  });
});

describe('withPolicy', () => {
  // A policy in a meta tag governs only what follows it, so the icon link must come after. The
  // character set stays first because browsers look for it only at the start of the document.
  it('puts the policy right after the character set, before anything the page fetches', () => {
    const html = '<head>\n    <meta charset="UTF-8" />\n    <link rel="icon" href="/logo.png" />';
    expect(withPolicy(html, "default-src 'self'")).toBe(
      '<head>\n    <meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />\n    <link rel="icon" href="/logo.png" />',
    );
  });
});

describe('startupPreloads', () => {
  // The entry and the Capacitor driver are in the list to show that neither gets a tag; the built
  // names carry hashes, while the module paths stay the same.
  const files: BundleFile[] = [
    { type: 'chunk', fileName: 'assets/index-Cj1.js', facadeModuleId: '/app/src/main.tsx' },
    { type: 'chunk', fileName: 'assets/browserDriver-Bv2.js', facadeModuleId: '/app/src/platform/sqlite/browserDriver.ts' },
    { type: 'chunk', fileName: 'assets/capacitorDriver-Dp3.js', facadeModuleId: '/app/src/platform/sqlite/capacitorDriver.ts' },
    { type: 'asset', fileName: 'assets/sql-wasm-browser-Bu4.wasm' },
  ];
  const hrefs = (mode: string) => startupPreloads(files, '/', mode).map((tag) => [tag.attrs?.rel, tag.attrs?.href]);

  it.each(['production', 'e2e'])('a browser build (%s) fetches the browser store and its WebAssembly with the page', (mode) => {
    // Order counts here: the WebAssembly comes first although it stands last in `files`.
    expect(hrefs(mode)).toEqual([
      ['preload', '/assets/sql-wasm-browser-Bu4.wasm'],
      ['modulepreload', '/assets/browserDriver-Bv2.js'],
    ]);
  });

  it('the Android build preloads neither: its store is the SQLite plugin', () => {
    expect(hrefs('android')).toEqual([]);
  });
});

describe('the built index.html and the scripts it loads', () => {
  const root = fileURLToPath(new URL('..', import.meta.url));
  /** Code of sql.js and of its IndexedDB byte store. */
  const browserStoreCode = /sqlite3_prepare_v2|indexedDB\.open\(/;

  // Builds the app in the given mode and returns two things: the preload tags in index.html that
  // concern the browser store, and the names of startup chunks whose code contains that store.
  // `write: false` keeps the output in memory, so no existing build is overwritten.
  async function built(mode: string) {
    const output = await build({ root, configFile: `${root}vite.config.ts`, mode, logLevel: 'silent', build: { write: false } });
    // Vite hands back one output or an array of them, depending on the config, so both are
    // flattened into one list of files.
    const files = (Array.isArray(output) ? output : [output]).flatMap((o) => (o as Rollup.RollupOutput).output);
    const html = files.find((file): file is Rollup.OutputAsset => file.type === 'asset' && file.fileName === 'index.html')!.source.toString();
    const chunks = new Map(files.filter((file): file is Rollup.OutputChunk => file.type === 'chunk').map((chunk) => [chunk.fileName, chunk]));
    // The entry and everything it imports statically: what loads before any of the app's code runs.
    const loaded = new Set<string>();
    // Follows `imports`, which holds static imports only; a chunk behind `import()` is not
    // visited, as it loads later. The `loaded` check also ends the walk when chunks import each
    // other in a circle.
    const visit = (name: string) => {
      if (loaded.has(name)) return;
      loaded.add(name);
      for (const next of chunks.get(name)!.imports) visit(next);
    };
    for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
    // `match` gives null when the page has no preload links, hence the empty list. Tags for other
    // files are dropped, so unrelated preloads do not affect the result.
    const early = (html.match(/<link[^>]*rel="(?:module)?preload"[^>]*>/g) ?? []).filter((tag) => /\.wasm|browserDriver/.test(tag));
    return { early, storeCode: [...loaded].filter((name) => browserStoreCode.test(chunks.get(name)!.code)) };
  }

  // Both lists must be empty: a page without preload tags could still pull sql.js in through a
  // static import. The long timeout leaves room for a full build.
  it('the Android build fetches neither sql.js nor its WebAssembly ahead, and its entry holds no sql.js', { timeout: 120_000 }, async () => {
    expect(await built('android')).toEqual({ early: [], storeCode: [] });
  });

  it('the browser build fetches both ahead', { timeout: 120_000 }, async () => {
    const { early } = await built('production');
    // The closing quote in each pattern ties the match to the end of the address, and `[^"]*`
    // stands for the hash, which changes with the content.
    expect(early).toEqual([expect.stringMatching(/\.wasm"/), expect.stringMatching(/browserDriver-[^"]*\.js"/)]);
  });
});
