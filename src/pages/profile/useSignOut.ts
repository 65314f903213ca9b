import { useRef, useState } from 'react';
import { logout } from '../../data/account';
import { useChange } from '../../data/hooks';
import { useAppData } from '../../state/AppData';
import { useNavPagesData } from '../../state/NavPagesData';
import { useBackHandler } from '../../navigation';
import { showSnackBar } from '../../widgets/common/messages/messageStore';
import type { SignOutStep } from '../../widgets/profile/SignOutDialogs';
import { makeLogoutRequest, signOutOnDevice } from './signOut';

/** The sign-out of the profile page: the question, the wait, and the sign-out on the device. */
export function useSignOut() {
  const appData = useAppData();
  const nav = useNavPagesData();
  const { run: send } = useChange(logout);
  const [step, setStep] = useState<SignOutStep>('idle');
  const started = useRef(false);

  // The back key closes the question, and does nothing while the shop is asked.
  useBackHandler(() => {
    if (step === 'asking') setStep('idle');
    return step !== 'idle';
  });

  const confirm = async () => {
    if (started.current) return;
    started.current = true;
    setStep('waiting');
    const deps = { send, appData, nav };
    const text = await makeLogoutRequest(deps);
    if (text) showSnackBar(text);
    setStep('idle');
    await signOutOnDevice(deps);
  };

  return {
    step,
    ask: () => setStep('asking'),
    cancel: () => setStep('idle'),
    confirm: () => void confirm(),
  };
}
