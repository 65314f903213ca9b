// The browser build reaches push through our own layer in src/platform/push.ts, never through the
// plugin's web implementation; this stands in for the Firebase web SDK that the plugin would import.
function unavailable(): never {
  throw new Error('Firebase web messaging is not part of this build');
}

export const getMessaging = unavailable;
export const getToken = unavailable;
export const deleteToken = unavailable;
export const onMessage = unavailable;
export const isSupported = async (): Promise<boolean> => false;
