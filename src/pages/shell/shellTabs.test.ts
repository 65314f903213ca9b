import { describe, expect, it } from 'vitest';
import { AppOptions } from '../../models/AppOptions';
import { shellLayout } from './shellTabs';

function withChat(chat: unknown) {
  return AppOptions.fromJson({ success: true, data: chat === undefined ? {} : { chat } });
}

describe('shellLayout', () => {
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
    expect(layout.tabs[layout.profileIndex].kind).toBe('profile');
    expect(layout.tabs[layout.cartIndex].kind).toBe('cart');
  });

  it('without loaded options shows no chat tab', () => {
    expect(shellLayout(null).profileIndex).toBe(3);
  });
});
