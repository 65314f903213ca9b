/*
 * Lints short made-up sources with the project's real ESLint config and checks what the
 * `layers/imports` rule says about them. Each case pairs a file path with an import: the path
 * picks the config blocks that apply, and the import is resolved from that path. The first table
 * lists imports that must be reported, the second those that must pass, so a change to the layer
 * order or its exceptions shows up here.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Ends with a slash, as it comes from the URL of a folder, so a path such as
 * `src/models/Fixture.ts` can be appended directly.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
// The project's own config, over texts that never land in the tree.
const eslint = new ESLint({ cwd: root });

/**
 * Keeps only this rule's messages, since the made-up code may break others, and cuts each at its
 * first colon. That leaves the part that names folder and target, such as "src/utils may not
 * import React", without the advice after it.
 */
async function layerMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}${file}` });
  return result.messages.filter((m) => m.ruleId === 'layers/imports').map((m) => m.message.split(':')[0]);
}

describe('the layer rules of the lint', () => {
  it.each([
    ['a model reading the network', 'src/models/Fixture.ts', "import '../network/http';", 'src/models may not import src/network'],
    ['a helper drawing with React', 'src/utils/fixture.ts', "import { useState } from 'react';\nuseState(0);", 'src/utils may not import React'],
    ['a helper drawing with MUI', 'src/utils/fixture.ts', "import '@mui/material/Button';", 'src/utils may not import React'],
    ['a model reading app state', 'src/models/Fixture.ts', "import '../state/globals';", 'src/models may not import src/state'],
    ['the REST client reaching a widget', 'src/network/fixture.ts', "import '../widgets/common/ErrorMessage';", 'src/network may not import src/widgets'],
    ['the data layer passing on a page', 'src/data/fixture.ts', "export { openSearchScreen } from '../pages/search/openSearchScreen';", 'src/data may not import src/pages'],
    ['a service loading the data layer later', 'src/services/fixture.ts', "void import('../data/api');", 'src/services may not import src/data'],
    ['a service naming a data type', 'src/services/auth/fixture.ts', "export type Api = typeof import('../../data/api');", 'src/services may not import src/data'],
    ['a widget opening a page', 'src/widgets/common/Fixture.tsx', "import '../../pages/shell/tabHistory';", 'src/widgets may not import src/pages'],
    ['a phone facility using a service', 'src/platform/fixture.ts', "import '../services/Tools';", 'src/platform may not import src/services'],
    ['the demo shop reading the app', 'demo-server/fixture.ts', "import '../src/models/Product';", 'demo-server may not import src'],
  ])('fails %s', async (_case, file, code, message) => {
    // The whole list is compared, so a second report for the same import would fail the case as
    // well.
    expect(await layerMessages(file, code)).toEqual([message]);
  });

  // These pass for different reasons: the import runs down the layers, `src/config` is in no
  // layer's forbidden list, pages are the top layer and have no such list, or the file is a test,
  // which the layer blocks ignore.
  it.each([
    ['the data layer using the signed-in state', 'src/data/fixture.ts', "import '../services/auth/AuthParams';"],
    ['a model reading the build settings', 'src/models/Fixture.ts', "import '../config';"],
    ['a page using widgets, data and services', 'src/pages/home/Fixture.tsx', "import '../../widgets/common/ErrorMessage';\nimport '../../data/api';\nimport '../../services/Tools';"],
    ['a model test checking the query it makes', 'src/models/Fixture.test.ts', "import '../network/query';"],
    ['a demo shop test reading the app models', 'demo-server/tests/fixture.test.ts', "import '../../src/models/Product';"],
    ['a widget test taking a page fixture', 'src/widgets/products/Fixture.test.ts', "import '../../pages/product/testing/productFixtures';"],
  ])('lets %s pass', async (_case, file, code) => {
    expect(await layerMessages(file, code)).toEqual([]);
  });
});
