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

/** The chat entry, when the options switch it on (a missing status counts as off) and give its address. */
export function chatEntry(options: AppOptions | null): { title: string; url: string } | null {
  const chat = options?.chat;
  if (!chat || chat.status !== true || !chat.url) return null;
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
