import { StrictMode, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { hideLaunchScreen } from './platform/launchScreen';
import { initPushService } from './platform/push';
import { registerPageOpeners } from './pages/pageOpeners';
import { startApp } from './startApp';
import './styles/global.css';
import { DatabaseHelper } from './services/localStore/DatabaseHelper';

/** Takes down Android's launch picture once the root view's first frame has been painted. */
function FirstFrame({ children }: { children: ReactNode }) {
  useEffect(() => {
    // The second frame callback runs after the frame that drew the root view.
    requestAnimationFrame(() => requestAnimationFrame(() => void hideLaunchScreen()));
  }, []);
  return children;
}

function renderRootView(): void {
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
    // Only the end-to-end build has the test hooks, set out before the first frame: the other
    // builds drop this branch, and the module with it.
    if (import.meta.env.MODE === 'e2e') {
      void import('./testHooks').then(({ exposeForTests }) => {
        exposeForTests();
        renderRootView();
      });
    } else renderRootView();
  },
});
