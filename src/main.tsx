import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { openPage } from './navigation';
import { initPushService } from './platform/push';
import { startApp } from './startApp';
import './styles/global.css';
import { exposeForTests } from './testHooks';
import { DatabaseHelper } from './utils/DatabaseHelper';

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
    });
    const container = document.getElementById('root');
    if (!container) throw new Error('index.html has no #root');
    createRoot(container).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  },
});
