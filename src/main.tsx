import { StrictMode, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { openPage } from './navigation';
import { hideLaunchScreen } from './platform/launchScreen';
import { initPushService } from './platform/push';
import { registerPageOpeners } from './pages/pageOpeners';
import { startApp } from './startApp';
import './styles/global.css';
import { exposeForTests } from './testHooks';
import { DatabaseHelper } from './services/localStore/DatabaseHelper';
import { openProductPage } from './widgets/common/pageLinks';

/** Takes down Android's launch picture once the root view's first frame has been painted. */
function FirstFrame({ children }: { children: ReactNode }) {
  useEffect(() => {
    // The second frame callback runs after the frame that drew the root view.
    requestAnimationFrame(() => requestAnimationFrame(() => void hideLaunchScreen()));
  }, []);
  return children;
}

registerPageOpeners();

// A start that fails before the root view draws must not leave the launch picture up for good.
setTimeout(() => void hideLaunchScreen(), 8000);

void startApp({
  openLocalStore: () => DatabaseHelper.db.initDB().then(() => undefined),
  initPush: initPushService,
  // The guest cart and favourites then fail on their own screens; browsing still works.
  onStoreFailure: (error) => console.error('The local store could not be opened', error),
  renderRoot() {
    exposeForTests({
      db: DatabaseHelper.db,
      // Resolves with null for a page popped without a value, so the result crosses to the test.
      pushTestPage: async (text: string) => (await openPage(<p style={{ padding: 16 }}>{text}</p>)) ?? null,
      openDynamicForm: (...args: Parameters<typeof import('./widgets/form/openDynamicForm').openDynamicFormForTest>) =>
        import('./widgets/form/openDynamicForm').then((m) => m.openDynamicFormForTest(...args)),
      openSearch: (...args: Parameters<typeof import('./pages/search/openSearchScreen').openSearchForTest>) =>
        import('./pages/search/openSearchScreen').then((m) => m.openSearchForTest(...args)),
      // The profile page opens it in the app; resolves with null once it is closed.
      openChangePass: () => import('./pages/profile/auth/ChangePassScreen').then(async (m) => (await openPage(<m.ChangePassScreen />)) ?? null),
      // Resolves once the product page is pushed, not when it closes.
      openProduct: (id: number) => void openProductPage(id),
      sharedTexts: () => import('./platform/share').then((m) => m.sharedTexts()),
    });
    const container = document.getElementById('root');
    if (!container) throw new Error('index.html has no #root');
    // The splash's static first frame in index.html stands until this render replaces it.
    createRoot(container).render(
      <StrictMode>
        <FirstFrame>
          <MyApp />
        </FirstFrame>
      </StrictMode>,
    );
  },
});
