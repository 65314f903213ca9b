/**
 * The app's icons, each drawn once. They sit in a few files by where they are drawn, so the chunk
 * of a page that loads later carries its own icons and the shell's stays small.
 */
export { backLabel, iconButtonArea, type InlineIcon } from './inlineIcon';
export * from './app';
export * from './arrows';
export * from './catalogue';
export * from './account';
