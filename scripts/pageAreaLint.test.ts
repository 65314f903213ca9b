/*
 * Runs the project's ESLint config over short code strings, each under an invented path inside
 * `src`, and checks which imports between page folders it refuses. `areaMessages` lints one
 * snippet, keeps the findings of the two restriction rules and shortens each refusal to one fixed
 * sentence. The first table expects exactly one refusal per case, the second expects none, and a
 * last test checks that another ban still applies to page code.
 */
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The URL of the parent folder ends in a slash, so paths such as `src/pages/...` are appended to
 * it directly.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
// The project's own config, over texts that never land in the tree.
const eslint = new ESLint({ cwd: root });
/**
 * Findings of other rules are dropped, so whatever else the config says about a snippet does not
 * affect a case.
 */
const areaRules = new Set(['no-restricted-imports', 'no-restricted-syntax']);

/**
 * Must stay equal to the end of the message the lint config gives; if the two differ, the full
 * message is returned and the refusal cases fail.
 */
const refused = 'A page area imports another only through its openers (its open* modules) or src/widgets/common/pageLinks.ts.';

/** The import rules' findings, each the refusal when it is one (a static import's finding names the import first). */
async function areaMessages(file: string, code: string): Promise<string[]> {
  // The path decides which config entries apply, while the code comes from the string, so the file
  // need not exist. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: `${root}${file}` });
  return result.messages
    .filter((m) => m.ruleId !== null && areaRules.has(m.ruleId))
    .map((m) => (m.message.endsWith(refused) ? refused : m.message));
}

describe('the lint between page areas', () => {
  it.each([
    ['the shell drawing the cart screen', 'src/pages/shell/TabPage.tsx', "import { CartScreen } from '../cart/CartScreen';"],
    ['the cart reading the shell’s tab order', 'src/pages/cart/cartTab.ts', "import { profileTabIndex } from '../shell/tabHistory';"],
    ['a page loading another area’s screen on demand', 'src/pages/shell/launchTarget.ts', "void import('../orders/OrderDetailsScreen');"],
    ['a nested page reaching another area', 'src/pages/product/vendors/Fixture.tsx', "import { SearchScreen } from '../../search/SearchScreen';"],
    ['a nested page loading another area on demand', 'src/pages/product/vendors/Fixture.tsx', "void import('../../search/SearchScreen');"],
    ['a type from another area', 'src/pages/profile/Fixture.ts', "import type { ShellTab } from '../shell/shellTabs';"],
    ['a detour through the pages folder', 'src/pages/checkout/Fixture.ts', "import '../../pages/orders/orderDetails';"],
    ['another area’s folder below its openers', 'src/pages/orders/Fixture.ts', "import '../product/reviews/AddCommentScreen';"],
  ])('fails %s', async (_case, file, code) => {
    // One entry exactly: an import refused by both rules at once would fail here as well.
    expect(await areaMessages(file, code)).toEqual([refused]);
  });

  it.each([
    ['an area’s opener', 'src/pages/cart/Fixture.ts', "import { openCheckout } from '../checkout/openCheckout';"],
    ['an opener in another area’s folder', 'src/pages/orders/Fixture.ts', "import { openReviewForm } from '../product/reviews/openReviewForm';"],
    ['an opener loaded on demand', 'src/pages/shell/Fixture.ts', "void import('../category/openSubCategory');"],
    ['the area’s own files, nested', 'src/pages/product/vendors/Fixture.ts', "import '../reviews/AddCommentScreen';\nimport '../variations';"],
    ['the pages’ shared helpers', 'src/pages/orders/Fixture.ts', "import { loadGuard } from '../loadGuard';"],
    ['the page links and the layers below', 'src/pages/product/Fixture.ts', "import '../../widgets/common/pageLinks';\nimport '../../data/api';"],
    ['the start wiring every area', 'src/pages/pageOpeners.ts', "void import('./product/ProductDetailScreen');"],
    ['a test checking the page another area opened', 'src/pages/shell/Fixture.test.ts', "import '../orders/OrderDetailsScreen';"],
  ])('lets %s pass', async (_case, file, code) => {
    // An empty list means neither rule had a finding, whatever its wording.
    expect(await areaMessages(file, code)).toEqual([]);
  });

  // When several ESLint config entries set the same rule for a file, the later options replace the
  // earlier ones, so a change to the area rules could silently drop this ban.
  it('still keeps server HTML out of page code', async () => {
    const code = 'export const Raw = ({ html }: { html: string }) => <div dangerouslySetInnerHTML={{ __html: html }} />;';
    // Only the count is checked, because this finding carries its own message and not the
    // `refused` text.
    expect(await areaMessages('src/pages/home/Fixture.tsx', code)).toHaveLength(1);
  });
});
