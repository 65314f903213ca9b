import { preloadReader } from '../../network/ApiService';
import { loadHomeTab } from '../home/openHomeTab';
import { loadShell } from '../shell/openShell';
import { afterNextFrame } from '../../widgets/common/afterNextFrame';
import { startLoads, type Load } from '../prefetch';

/**
 * The faces the shell and the home page draw in besides the regular one, which index.html
 * fetches with the page: titles in bold, buttons in medium, prices and counts in the digit face.
 */
export const firstScreenFaces = ['IranYekanBold', 'IranYekanMedium', 'IranYekanNum'] as const;

/**
 * Loads the faces through the page's own font rules, so they are ready (not merely fetched) when
 * the first text in them is drawn; without the font API (an old web view) they load as they are used.
 */
export function loadFaces(faces: readonly string[], fonts: Pick<FontFaceSet, 'load'> | undefined = globalThis.document?.fonts): Promise<unknown> {
  if (!fonts) return Promise.resolve();
  return Promise.all(faces.map((face) => fonts.load(`16px ${face}`)));
}

/**
 * What the wait's end and the shell's first screen need: the reader of the options answer and the
 * shell's code, then the home page's code (with what it imports), the reader of its answer and its
 * faces. Only the home page's own request is left.
 */
const firstScreenLoads: readonly Load[] = [
  () => preloadReader('appOptions'),
  loadShell,
  loadHomeTab,
  () => preloadReader('homeItemsResponse'),
  () => loadFaces(firstScreenFaces),
];

/**
 * Starts the loads once the splash's first frame is drawn, so that setting them off (dozens of
 * chunks asked for at once) does not hold that frame back, and waits for none; one that fails
 * leaves its screen to load it on demand.
 */
export const preloadFirstScreens = (): void => void afterNextFrame(() => startLoads(firstScreenLoads));
