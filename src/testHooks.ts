/**
 * A few app objects on `window.__nivaro`, so that tests can prepare state the screens would
 * otherwise need several steps for. Only the end-to-end build (mode "e2e") loads this module, so
 * no other build carries any of it. Page code is fetched when a hook is called, as the app itself
 * fetches it.
 */
import { createElement } from 'react';
import { Category } from './models/Category';
import { FilterValues } from './models/Filters';
import { GetProductsParams } from './models/GetProductsParams';
import { Store } from './models/Store';
import { openPage } from './navigation';
import type { CheckoutFormPath } from './network/ApiService';
import { Auth } from './services/auth/Auth';
import { DatabaseHelper } from './services/localStore/DatabaseHelper';
import { openProductPage } from './widgets/common/pageLinks';
import type { FormValue, FormValues } from './widgets/form/formValues';

/** A starting query as the end-to-end tests describe it, in the server's JSON. */
interface TestSearch {
  search?: string;
  categories?: unknown[];
  store?: unknown;
  sort?: number;
  inStock?: boolean;
  /** Values a caller put in, by taxonomy, as a brand logo does. */
  appFilter?: Array<[string, unknown[]]>;
}

/** Opens the search screen as one of its callers would. */
async function openSearchForTest(spec: TestSearch = {}): Promise<void> {
  const { openSearchScreen } = await import('./pages/search/openSearchScreen');
  const params = new GetProductsParams({ search: spec.search ?? null, store: spec.store ? Store.fromJson(spec.store) : null });
  if (spec.categories) params.categories = spec.categories.map((c) => Category.fromJson(c));
  if (spec.sort !== undefined) params.sort = spec.sort;
  if (spec.inStock !== undefined) params.inStock = spec.inStock;
  if (spec.appFilter) params.filters.app_filter = new Map(spec.appFilter.map(([taxonomy, values]) => [taxonomy, values.map((v) => FilterValues.fromJson(v))]));
  return openSearchScreen(params);
}

interface TestFormOptions {
  /** Signs the customer in for the form's requests. */
  token?: string;
  /** The caller's values, as entries. */
  params?: Array<[string, FormValue]>;
  title?: string;
}

/**
 * Opens the form with a caller's values and, once it closes, gives the result and those values as
 * entries, so both cross to the test.
 */
async function openDynamicFormForTest(formPath: CheckoutFormPath, options: TestFormOptions = {}) {
  const [{ openDynamicForm }, { formLoadersFor }, { defaultApi }] = await Promise.all([
    import('./widgets/form/openDynamicForm'),
    import('./data/formLoaders'),
    import('./data/api'),
  ]);
  if (options.token) await Auth.setToken(options.token);
  const caller: FormValues = new Map(options.params ?? []);
  const result = await openDynamicForm({ params: caller, title: options.title ?? 'انتخاب آدرس', formPath, loaders: formLoadersFor(defaultApi()) });
  return {
    result: result ? { params: [...result.params], address: result.address, name: result.name } : null,
    caller: [...caller],
  };
}

export function exposeForTests(): void {
  const target = window as unknown as { __nivaro?: Record<string, unknown> };
  target.__nivaro = {
    ...target.__nivaro,
    db: DatabaseHelper.db,
    // Resolves with null for a page popped without a value, so the result crosses to the test.
    pushTestPage: async (text: string) => (await openPage(createElement('p', { style: { padding: 16 } }, text))) ?? null,
    openDynamicForm: openDynamicFormForTest,
    openSearch: openSearchForTest,
    // The profile page opens it in the app; resolves with null once it is closed.
    openChangePass: () => import('./pages/profile/auth/ChangePassScreen').then(async (m) => (await openPage(createElement(m.ChangePassScreen))) ?? null),
    // Resolves once the product page is pushed, not when it closes.
    openProduct: (id: number) => void openProductPage(id),
    sharedTexts: () => import('./platform/share').then((m) => m.sharedTexts()),
  };
}
