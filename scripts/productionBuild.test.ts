/*
 * Builds the app in production mode with the project's own Vite config and searches the resulting
 * JavaScript chunks for names that must not be shipped. Both tests read the same build and report
 * each hit as the name and the chunk that holds it.
 */
import { fileURLToPath } from 'node:url';
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

async function productionChunks(): Promise<Rollup.OutputChunk[]> {
  // With `write: false` the output stays in memory and no build folder is touched. Vite may return
  // one output or an array, so both are brought to an array.
  const output = await build({ root, configFile: `${root}vite.config.ts`, mode: 'production', logLevel: 'silent', build: { write: false } });
  const outputs = (Array.isArray(output) ? output : [output]) as Rollup.RollupOutput[];
  return outputs.flatMap((o) => o.output).filter((file): file is Rollup.OutputChunk => file.type === 'chunk');
}

/**
 * Holds the promise, not its result, so the build runs once; a failed build is kept too and fails
 * both tests. Whichever test runs first waits for it, hence the long timeout on each.
 */
let built: Promise<Rollup.OutputChunk[]> | null = null;
const chunksOnce = () => (built ??= productionChunks());

describe('the production build', () => {
  it('carries none of the end-to-end test hooks', { timeout: 120_000 }, async () => {
    const chunks = await chunksOnce();
    // Guards against an empty or unsplit build, where the search below would prove little.
    expect(chunks.length).toBeGreaterThan(1);
    const hookNames = ['__nivaro', 'testHooks', 'exposeForTests', 'openSearchForTest', 'openDynamicFormForTest', 'pushTestPage', 'openChangePass'];
    const found = chunks.flatMap((chunk) => hookNames.filter((name) => chunk.code.includes(name) || chunk.fileName.includes(name)).map((name) => `${name} in ${chunk.fileName}`));
    expect(found).toEqual([]);
  });

  it("carries none of MUI's code for themes with CSS variables, which the app's theme never uses", { timeout: 120_000 }, async () => {
    const chunks = await chunksOnce();
    // Names that only that code holds: the scheme selector option, the variables' prefix, the colour-scheme script.
    const varsCode = ['colorSchemeSelector', 'cssVarPrefix', 'InitColorSchemeScript'];
    const found = chunks.flatMap((chunk) => varsCode.filter((name) => chunk.code.includes(name)).map((name) => `${name} in ${chunk.fileName}`));
    expect(found).toEqual([]);
  });
});
