import { lazy } from 'react';

/** The categories tab's page for the shell; its code loads when the tab is first drawn. */
export const CategoriesTab = lazy(() => import('./CategoryScreen').then((module) => ({ default: module.CategoryScreen })));
