/*
 * Checks what each outcome of locating the device leads to: a map move, a snack bar text or
 * nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocationOutcome } from '../../../platform/geolocation';
import { messages } from '../../common/messages/messageStore';
import { showUserLocation } from './showUserLocation';

describe('showUserLocation', () => {
  // The snack bar lives in a store shared by the cases, so a text left by one would break the next
  // row that expects null.
  beforeEach(() => messages.closeSnackBar());

  it.each<[string, LocationOutcome, string | null, boolean]>([
    ['moves to a fix', { kind: 'position', latitude: 35.75, longitude: 51.41 }, null, true],
    ['says the service is off', { kind: 'serviceOff' }, 'موقعیت یاب خاموش میباشد.', false],
    ['asks for the permission', { kind: 'denied' }, 'نیاز به مجوز موقعیت مکانی میباشد!.', false],
    ['stays put after a failed fix', { kind: 'unavailable' }, null, false],
  ])('%s', async (_, outcome, text, moves) => {
    const moveTo = vi.fn();
    // The second argument replaces the device lookup, so no real position is requested.
    await showUserLocation(moveTo, async () => outcome);
    expect(messages.snackBar?.text ?? null).toBe(text);
    expect(moveTo).toHaveBeenCalledTimes(moves ? 1 : 0);
    if (moves) expect(moveTo).toHaveBeenCalledWith({ lat: 35.75, lng: 51.41 });
  });
});
