import { lazy } from 'react';

/** The chat tab's page for the shell, framing the chat page at `url`; its code loads when the tab is first drawn. */
export const ChatTab = lazy(() => import('./WebViewScreen').then((module) => ({ default: module.WebViewScreen })));
