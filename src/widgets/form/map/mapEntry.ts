/** The values entry that holds the delivery point as "lat,lng". */
export const mapEntryId = 'billing_app_map_address';

export interface LatLng {
  lat: number;
  lng: number;
}

/** Where the map opens when the form holds no point yet. */
export const defaultCentre: LatLng = { lat: 35.7219, lng: 51.3347 };

export const mapZoom = 14;

/** "lat,lng", split at the first comma; none when either half is no coordinate. */
export function parseMapEntry(entry: unknown): LatLng | null {
  if (typeof entry !== 'string') return null;
  const comma = entry.indexOf(',');
  if (comma < 0) return null;
  const [latText, lngText] = [entry.slice(0, comma).trim(), entry.slice(comma + 1).trim()];
  if (latText === '' || lngText === '') return null;
  const lat = Number(latText);
  const lng = Number(lngText);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/** Each number in its shortest form that reads back the same, without blanks. */
export const formatMapEntry = ({ lat, lng }: LatLng): string => `${lat},${lng}`;
