import { lazy, Suspense } from 'react';
import { useNotifier } from '../../../models/ChangeNotifier';
import { messages as appMessages, type MessageStore } from './messageStore';

// The snack bar and its transitions load with the first message, not with the app's start.
const MessageViews = lazy(() => import('./MessageViews').then((module) => ({ default: module.MessageViews })));

const shown = new WeakSet<MessageStore>();

/** Shows the messages of the app's one message store; mounted once, by the root view. */
export function MessageHost({ store = appMessages }: { store?: MessageStore }) {
  useNotifier(store);
  // Once drawn, the views stay, so a closing message still slides away.
  if (store.snackBar !== null || store.toast !== null) shown.add(store);
  if (!shown.has(store)) return null;
  return (
    <Suspense fallback={null}>
      <MessageViews store={store} />
    </Suspense>
  );
}
