import { lazy } from 'react';

/** The home tab's page for the shell; its code (and the slider's) loads when the tab is first drawn. */
export const HomeTab = lazy(() => import('./Home').then((module) => ({ default: module.Home })));
