import { registerPlugin } from '@capacitor/core';
import { debugLog } from '../config';
import { isNative } from './native';

interface ChatPermissionPlugin {
  allowMicrophone(options: { origin: string | null }): Promise<void>;
}

// Registered by the Android app's MainActivity.
const ChatPermission = registerPlugin<ChatPermissionPlugin>('ChatPermission');

/**
 * Names the one origin whose page may be given the microphone, or none. On the phone the web view
 * asks the app, which grants only to this origin; in the browser the frame's own "allow" list
 * stands for it, so there is nothing to tell.
 */
export async function allowMicrophoneFor(origin: string | null): Promise<void> {
  if (!isNative()) return;
  try {
    await ChatPermission.allowMicrophone({ origin });
  } catch (error) {
    debugLog('The microphone origin could not be set', error);
  }
}
