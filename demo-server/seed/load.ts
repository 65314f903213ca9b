/*
 * Reads the JSON seed files back into typed data and fills the shop's address into their texts.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type * as settings from './settingsSeed';
import type { SeedCatalogue, SeedCoupon, SeedCustomer, SeedOrder, SeedPlaces, SeedReview } from './types';

/**
 * Takes its shapes from the settings module by type only, so that module isn't loaded at run time.
 */
export interface SeedSettings {
  appOptions: typeof settings.appOptions;
  home: typeof settings.home;
  checkoutForm: typeof settings.checkoutForm;
  shippingPackages: typeof settings.shippingPackages;
  gateways: typeof settings.gateways;
  orderStatuses: typeof settings.orderStatuses;
}

export interface SeedData {
  catalogue: SeedCatalogue;
  people: { customers: SeedCustomer[]; reviews: SeedReview[]; orders: SeedOrder[]; coupons: SeedCoupon[] };
  places: SeedPlaces;
  settings: SeedSettings;
}

const dataDir = fileURLToPath(new URL('../data/', import.meta.url));
let cached: SeedData | null = null;

/** The seed files, read once per process; every reset builds fresh state from them. */
export function loadSeed(): SeedData {
  if (!cached) {
    const read = (name: string): unknown => JSON.parse(readFileSync(`${dataDir}${name}`, 'utf8'));
    cached = {
      catalogue: read('catalogue.json') as SeedCatalogue,
      people: read('people.json') as SeedData['people'],
      places: read('places.json') as SeedPlaces,
      settings: read('settings.json') as SeedSettings,
    };
  }
  // Callers share this one object, so changing it would leak into every later state; copy before
  // editing.
  return cached;
}

/** A deep copy with "{origin}" in every text replaced by the shop's address. */
export function withOrigin<T>(value: T, origin: string): T {
  // The address goes into raw JSON text, so a quote or backslash in it would break the parse.
  // Properties set to undefined don't survive the copy.
  return JSON.parse(JSON.stringify(value).replaceAll('{origin}', origin)) as T;
}
