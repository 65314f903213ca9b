import { lazy } from 'react';

/** The cart tab's page for the shell; its code loads when the tab is first drawn. */
export const CartTab = lazy(() => import('./CartScreen').then((module) => ({ default: module.CartScreen })));
