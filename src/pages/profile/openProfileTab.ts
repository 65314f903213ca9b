import { lazy } from 'react';

/** The profile tab's page for a signed-in customer; its code loads when it is first drawn. */
export const ProfileTab = lazy(() => import('./ProfileScreen').then((module) => ({ default: module.ProfileScreen })));

/** The profile tab's page for a guest: sign-in or registration; its code loads when it is first drawn. */
export const SignInTab = lazy(() => import('./auth/LoginScreen').then((module) => ({ default: module.LoginScreen })));
