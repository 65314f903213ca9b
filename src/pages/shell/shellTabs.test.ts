/*
 * Checks how the loaded options decide the bar: which tabs it has, in what order, and at which
 * index the cart and profile sit. The chat tab is the variable part, present when its status is
 * true and its address passes the embedding rule. The layout tests go through the build's own
 * loopback setting, while the address tests pass that setting in, so both outcomes can be checked
 * in one run.
 */
import { describe, expect, it } from 'vitest';
import { AppOptions } from '../../models/AppOptions';
import { chatEntry, shellLayout } from './shellTabs';

/**
 * An undefined chat leaves the key out altogether, as in a response that has no chat entry, and
 * does not pass the key with an undefined value.
 */
function withChat(chat: unknown) {
  return AppOptions.fromJson({ success: true, data: chat === undefined ? {} : { chat } });
}

describe('shellLayout', () => {
  // Status must be exactly true, so an absent one counts as off, and an absent address also
  // removes the tab. An absent title does not: the tab stays, with an empty label. With the tab
  // present the profile moves from 3 to 4.
  it.each([
    { case: 'no chat entry', chat: undefined, labels: ['خانه', 'دسته بندی', 'سبد خرید', 'پروفایل'], profile: 3 },
    { case: 'chat on with an address', chat: { status: true, title: 'پشتیبانی', url: 'https://chat.example/room' }, labels: ['خانه', 'دسته بندی', 'سبد خرید', 'پشتیبانی', 'پروفایل'], profile: 4 },
    { case: 'chat without a title', chat: { status: true, url: 'https://chat.example/room' }, labels: ['خانه', 'دسته بندی', 'سبد خرید', '', 'پروفایل'], profile: 4 },
    { case: 'chat switched off', chat: { status: false, title: 'پشتیبانی', url: 'https://chat.example/room' }, labels: ['خانه', 'دسته بندی', 'سبد خرید', 'پروفایل'], profile: 3 },
    { case: 'chat without a status', chat: { title: 'پشتیبانی', url: 'https://chat.example/room' }, labels: ['خانه', 'دسته بندی', 'سبد خرید', 'پروفایل'], profile: 3 },
    { case: 'chat without an address', chat: { status: true, title: 'پشتیبانی' }, labels: ['خانه', 'دسته بندی', 'سبد خرید', 'پروفایل'], profile: 3 },
  ])('$case', ({ chat, labels, profile }) => {
    const layout = shellLayout(withChat(chat));
    expect(layout.tabs.map((tab) => tab.label)).toEqual(labels);
    expect(layout.profileIndex).toBe(profile);
    // The indexes are computed apart from the tab list, so they are looked up in it here. A tab
    // inserted or moved in one place alone would make a request open the wrong page.
    expect(layout.tabs[layout.profileIndex].kind).toBe('profile');
    expect(layout.tabs[layout.cartIndex].kind).toBe('cart');
  });

  it('without loaded options shows no chat tab', () => {
    expect(shellLayout(null).profileIndex).toBe(3);
  });
});

describe('chatEntry', () => {
  // The loopback switch is given explicitly, so the results do not depend on the configuration the
  // tests run with.
  const entry = (url: string, allowLoopback: boolean) =>
    chatEntry(withChat({ status: true, title: 'گفتگو با پشتیبانی', url }), allowLoopback);

  // The scheme is compared after URL parsing, which lowercases it, so the capitalised address
  // passes. Host names must match in full: 127.0.0.1.nip.io merely starts like the loopback
  // address and is refused, while a port such as 8787 is not part of the host name and does not
  // matter. Text without a scheme fails to parse and is refused instead of throwing.
  it.each([
    { url: 'https://chat.example/room', loopback: false, accepted: true },
    { url: 'https://chat.example:8443/room?lang=fa', loopback: false, accepted: true },
    { url: 'HTTPS://Chat.Example/room', loopback: false, accepted: true },
    { url: 'http://chat.example/room', loopback: false, accepted: false },
    { url: 'http://chat.example/room', loopback: true, accepted: false },
    { url: 'http://127.0.0.1:8787/chat', loopback: true, accepted: true },
    { url: 'http://localhost:4000/chat', loopback: true, accepted: true },
    { url: 'http://127.0.0.1:8787/chat', loopback: false, accepted: false },
    { url: 'http://localhost:4000/chat', loopback: false, accepted: false },
    { url: 'http://127.0.0.1.nip.io/chat', loopback: true, accepted: false },
    { url: 'http://10.0.2.2:8787/chat', loopback: true, accepted: false },
    { url: 'javascript:alert(document.cookie)', loopback: true, accepted: false },
    { url: 'data:text/html,<script>alert(1)</script>', loopback: true, accepted: false },
    { url: 'file:///sdcard/chat.html', loopback: true, accepted: false },
    { url: 'chat.example/room', loopback: true, accepted: false },
    { url: 'پشتیبانی آنلاین', loopback: true, accepted: false },
  ])('$url (loopback allowed: $loopback) accepted: $accepted', ({ url, loopback, accepted }) => {
    // An accepted address comes back exactly as given, capitals included, not in the parsed and
    // normalised form.
    expect(entry(url, loopback)).toEqual(accepted ? { title: 'گفتگو با پشتیبانی', url } : null);
  });

  it('a refused address gives no chat tab and keeps the profile at 3', () => {
    // This scheme is refused under either loopback setting, so the case holds in any build. The
    // refusal must reach all three results together: no tab, no address, and a profile index that
    // has not moved.
    const layout = shellLayout(withChat({ status: true, title: 'پشتیبانی', url: 'javascript:alert(1)' }));
    expect(layout.tabs.map((tab) => tab.kind)).toEqual(['home', 'categories', 'cart', 'profile']);
    expect(layout.profileIndex).toBe(3);
    expect(layout.chatUrl).toBeNull();
  });
});
