import { allowsLoopbackPages } from '../../config';
import type { AppOptions } from '../../models/AppOptions';
import { cartTabIndex, profileTabIndex } from './tabHistory';

export type TabKind = 'home' | 'categories' | 'cart' | 'chat' | 'profile';

export interface ShellTab {
  kind: TabKind;
  label: string;
}

export interface ShellLayout {
  tabs: ShellTab[];
  /** The chat page's address, when the chat tab is shown. */
  chatUrl: string | null;
  cartIndex: number;
  profileIndex: number;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost']);

/**
 * Whether the chat page may be embedded: https only, because the page runs inside the app and may
 * be given the microphone; builds that talk to the demo shop also take its loopback http address.
 */
export function isEmbeddableAddress(url: string, allowLoopback: boolean = allowsLoopbackPages): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return parsed.hostname !== '';
  return allowLoopback && parsed.protocol === 'http:' && loopbackHosts.has(parsed.hostname);
}

/**
 * The chat entry, when the options switch it on (a missing status counts as off) and give an
 * address the app may embed; a refused address leaves the bar without a chat tab.
 */
export function chatEntry(
  options: AppOptions | null,
  allowLoopback: boolean = allowsLoopbackPages,
): { title: string; url: string } | null {
  const chat = options?.chat;
  if (!chat || chat.status !== true || !chat.url) return null;
  if (!isEmbeddableAddress(chat.url, allowLoopback)) return null;
  return { title: chat.title ?? '', url: chat.url };
}

/** The tabs in bar order; the chat tab, when there is one, comes before the profile. */
export function shellLayout(options: AppOptions | null): ShellLayout {
  const chat = chatEntry(options);
  const tabs: ShellTab[] = [
    { kind: 'home', label: 'خانه' },
    { kind: 'categories', label: 'دسته بندی' },
    { kind: 'cart', label: 'سبد خرید' },
  ];
  if (chat) tabs.push({ kind: 'chat', label: chat.title });
  tabs.push({ kind: 'profile', label: 'پروفایل' });
  return { tabs, chatUrl: chat?.url ?? null, cartIndex: cartTabIndex, profileIndex: profileTabIndex(chat !== null) };
}
