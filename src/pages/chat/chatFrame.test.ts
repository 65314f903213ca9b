/*
 * Pins down the sandbox and permissions `chatFrame` grants, which depend on how the chat address
 * compares with the app's origin.
 */
import { describe, expect, it } from 'vitest';
import { chatFrame } from './chatFrame';

const app = 'https://localhost';

describe('chatFrame', () => {
  it('gives the chat page its origin and the microphone for that origin only, never top navigation', () => {
    const frame = chatFrame('https://chat.example/room?lang=fa', app);
    expect(frame).toEqual({
      src: 'https://chat.example/room?lang=fa',
      sandbox: 'allow-scripts allow-forms allow-popups allow-same-origin',
      allow: 'microphone https://chat.example',
    });
    expect(frame?.sandbox).not.toMatch(/top-navigation/);
    expect(frame?.allow).not.toMatch(/camera/);
  });

  it('names the port in the origin it allows', () => {
    expect(chatFrame('http://localhost:8787/chat', 'http://127.0.0.1:8787')?.allow).toBe('microphone http://localhost:8787');
  });

  it('runs a page of the app\'s own origin without that origin and without the microphone', () => {
    expect(chatFrame('https://localhost/chat', app)).toEqual({ src: 'https://localhost/chat', sandbox: 'allow-scripts allow-forms allow-popups', allow: '' });
  });

  // The first three parse as URLs and are turned down by protocol; the bare word has no scheme, so
  // the `URL` constructor throws and the catch returns null.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///sdcard/chat.html', 'پشتیبانی', ''])('frames nothing for %j', (url) => {
    expect(chatFrame(url, app)).toBeNull();
  });
});
