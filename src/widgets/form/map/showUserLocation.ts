import { currentPosition, type LocateDevice } from '../../../platform/geolocation';
import { showSnackBar } from '../../common/messages/messageStore';
import type { LatLng } from './mapEntry';

export const locationOffText = 'موقعیت یاب خاموش میباشد.';
export const locationRefusedText = 'نیاز به مجوز موقعیت مکانی میباشد!.';

/**
 * Moves the map to the device's position. A service that is off or a refused permission is said
 * in the snack bar; a fix that fails leaves the map where it is.
 */
export async function showUserLocation(moveTo: (centre: LatLng) => void, locate: LocateDevice = currentPosition): Promise<void> {
  const outcome = await locate();
  switch (outcome.kind) {
    case 'position':
      return moveTo({ lat: outcome.latitude, lng: outcome.longitude });
    case 'serviceOff':
      return showSnackBar(locationOffText);
    case 'denied':
      return showSnackBar(locationRefusedText);
    case 'unavailable':
      return;
  }
}
