import { lazy, Suspense, useContext, useEffect, useRef, useState } from 'react';
import { AppDataContext } from '../../state/AppData';
import type { AppOptions } from '../../models/AppOptions';
import { useBackHandler, usePage } from '../../navigation';
import { defaultErrorText, offlineText } from '../../utils/errorText';
import { WifiIcon } from '../../widgets/common/icons';
import { messages, showSnackBar } from '../../widgets/common/messages/messageStore';
import { defaultSplashDeps, openUpdateLink, type AppOptionsDeps } from './splashDeps';
import { SplashSequence, type SplashOutcome } from './splashSequence';
import { SplashView } from './SplashView';
import type { UpdateOffer } from './versionCheck';

// Shown only when a newer build is announced, which needs the network anyway.
const UpdateDialog = lazy(() => import('./UpdateDialog').then((module) => ({ default: module.UpdateDialog })));

const snackMs = 4000;
/** Keeps the splash's messages above its retry button, which stays usable while one shows. */
const snackLift = 84;

/** The first page: loads the app options, then hands over to the shell (route "/mainActivity"). */
export function SplashScreen({ deps }: { deps?: AppOptionsDeps }) {
  const page = usePage();
  const appData = useContext(AppDataContext);
  if (!appData) throw new Error('SplashScreen outside the root view');
  const [background, setBackground] = useState('');
  const [showLogo, setShowLogo] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [offer, setOffer] = useState<UpdateOffer | null>(null);
  const sequence = useRef<SplashSequence<AppOptions> | null>(null);
  const started = useRef(false);
  const leftForShell = useRef(false);

  const goOn = () => {
    if (leftForShell.current) return;
    leftForShell.current = true;
    setOffer(null);
    // The shell takes this page's place; a page opened above the splash meanwhile stays on top.
    page.replaceNamed('/mainActivity');
  };

  const answer = (outcome: SplashOutcome) => {
    if (outcome.kind === 'shell') goOn();
    else if (outcome.kind === 'update') setOffer(outcome.offer);
    else if (outcome.kind === 'offline') {
      showSnackBar(offlineText, { durationMs: snackMs, icon: <WifiIcon sx={{ color: '#fff' }} />, onTap: retry, lift: snackLift });
    } else if (outcome.kind === 'failed' && outcome.message !== null) {
      showSnackBar(outcome.message, { durationMs: snackMs, lift: snackLift });
    }
  };

  const retry = () => {
    messages.closeSnackBar();
    void sequence.current?.run().then(answer);
  };

  const update = (link: string | null) => {
    // The opener refuses anything but http(s) without a word; the user is told here instead.
    if (!openUpdateLink(link)) showSnackBar(defaultErrorText, { durationMs: snackMs });
  };

  useEffect(() => {
    // One sequence per mounting: a splash that is left stops its own, so nothing it started goes on
    // to load the options, open the shell or show a message.
    const current = new SplashSequence(deps ?? defaultSplashDeps(appData), {
      showBackground: setBackground,
      showLogo: setShowLogo,
      setHasError,
    });
    sequence.current = current;
    // A remounting (development's double effects) goes on with the steps, not a second permission request.
    void (started.current ? current.run() : current.start()).then(answer);
    started.current = true;
    return () => current.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per mounting, with the first render's handlers
  }, []);

  useBackHandler(() => {
    if (!offer) return false;
    if (!offer.forced) goOn();
    return true;
  });

  return (
    <>
      <SplashView background={background} showLogo={showLogo} hasError={hasError} onRetry={retry} />
      {offer && (
        <Suspense fallback={null}>
          <UpdateDialog forced={offer.forced} onUpdate={() => update(offer.link)} onDecline={goOn} />
        </Suspense>
      )}
    </>
  );
}
