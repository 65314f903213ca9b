import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './native';

/** Colours the status bar; in the browser build, the page's theme colour stands in for it. */
export async function setStatusBarColor(color: string): Promise<void> {
  if (!isNative()) {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = color;
    return;
  }
  try {
    await StatusBar.setBackgroundColor({ color });
    await StatusBar.setStyle({ style: Style.Dark });
  } catch {
    // A status bar that cannot be coloured is only cosmetic.
  }
}
