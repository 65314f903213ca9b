/** The app's logo, the launcher icon drawn by scripts/make-icons.mjs: the splash and the sign-in page show it. */
export const appLogoSrc = '/assets/images/logo.png';
