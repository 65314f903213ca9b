/*
 * Checks the policy text built from the shop and tile settings, and where it lands in the page's
 * head. The policy is split into a map by directive name, so most checks do not depend on the
 * order of directives.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withPolicy } from './htmlHead';

function directives(policy: string): Record<string, string> {
  // The first word becomes the key and the rest the value: "script-src 'self' 'wasm-unsafe-eval'"
  // gives script-src with "'self' 'wasm-unsafe-eval'".
  return Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1).join(' ')]));
}

describe('contentSecurityPolicy', () => {
  it('lets scripts come from the app only, WebAssembly compile, and never eval', () => {
    const policy = directives(contentSecurityPolicy({ shopUrl: 'https://shop.nivaro.ir', loopbackFrames: false }));
    expect(policy['script-src']).toBe("'self' 'wasm-unsafe-eval'");
    expect(policy['default-src']).toBe("'self'");
    expect(policy['object-src']).toBe("'none'");
    expect(policy['frame-src']).toBe('https:');
    // The opening quote is part of the pattern, so the permitted 'wasm-unsafe-eval' does not match
    // it.
    expect(Object.values(policy).join(' ')).not.toMatch(/'unsafe-eval'/);
  });

  // A leading {s} label becomes a wildcard, and a relative tile path takes the shop's origin. Shop
  // and tiles on one origin are listed once, and a shop of "/" adds nothing beyond 'self'.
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
    // Pictures get the same servers as connections, followed by the general https, data and blob
    // sources.
    expect(policy['img-src']).toBe(`${connect} https: data: blob:`);
  });

  it('frames the demo shop on any loopback port only in development and end-to-end builds', () => {
    expect(directives(contentSecurityPolicy({ shopUrl: '/', loopbackFrames: true }))['frame-src']).toBe(
      'https: http://127.0.0.1:* http://localhost:*',
    );
  });

  it('refuses a shop setting that is not an address, naming it', () => {
    // Without a scheme the text does not parse as a URL, and the error names the variable to
    // correct.
    expect(() => contentSecurityPolicy({ shopUrl: 'shop.nivaro.ir', loopbackFrames: false })).toThrow(/VITE_SHOP_URL/);
  });
});

describe('withPolicy', () => {
  it('puts the policy right after the character set, before anything the page fetches', () => {
    const html = '<head>\n    <meta charset="UTF-8" />\n    <link rel="icon" href="/logo.png" />';
    // A policy in a meta element does not cover what comes before it, so it must precede the icon
    // link.
    expect(withPolicy(html, "default-src 'self'")).toBe(
      '<head>\n    <meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />\n    <link rel="icon" href="/logo.png" />',
    );
  });
});
