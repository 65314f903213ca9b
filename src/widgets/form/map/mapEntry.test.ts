/*
 * Checks how a "lat,lng" text is read into a point and written back.
 */
import { describe, expect, it } from 'vitest';
import { formatMapEntry, parseMapEntry } from './mapEntry';

describe('the map entry', () => {
  // Only the first comma splits, so '35.8,51.4,12' leaves '51.4,12', which is no number; 95 fails
  // because a latitude may not exceed 90.
  it.each([
    ['35.8,51.4', { lat: 35.8, lng: 51.4 }],
    [' 35.8 , 51.4 ', { lat: 35.8, lng: 51.4 }],
    ['-33.86,151.2', { lat: -33.86, lng: 151.2 }],
    ['35.8', null],
    ['35.8,', null],
    [',51.4', null],
    ['abc,51.4', null],
    ['95,51.4', null],
    ['35.8,51.4,12', null],
    [35.8, null],
  ])('reads %j as %j', (entry, centre) => expect(parseMapEntry(entry)).toEqual(centre));

  it('writes each number in its shortest form, without blanks', () => {
    expect(formatMapEntry({ lat: 35.7219, lng: 51.3347 })).toBe('35.7219,51.3347');
    expect(formatMapEntry({ lat: 35.75, lng: 51 })).toBe('35.75,51');
    // Rounding while writing would break this round trip.
    const precise = { lat: 35.72190000000001, lng: 51.33470000000002 };
    expect(parseMapEntry(formatMapEntry(precise))).toEqual(precise);
  });
});
