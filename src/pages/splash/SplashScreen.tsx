import Snackbar from '@mui/material/Snackbar';
import { lazy, Suspense, useContext, useEffect, useRef, useState } from 'react';
import { AppDataContext } from '../../models/AppData';
import { useBackHandler, usePage } from '../../navigation';
import { WifiIcon } from '../../widgets/common/icons';
import { defaultSplashDeps, openUpdateLink, type AppOptionsDeps } from './splashDeps';
import { SplashSequence, type SplashOutcome } from './splashSequence';
import { SplashView } from './SplashView';
import type { UpdateOffer } from './versionCheck';

// Shown only when a newer build is announced, which needs the network anyway.
const UpdateDialog = lazy(() => import('./UpdateDialog').then((module) => ({ default: module.UpdateDialog })));

const offlineText = 'از اتصال دستگاه به اینترنت مطمئن شوید';
const snackMs = 4000;

interface Snack {
  text: string;
  offline: boolean;
  /** A fresh key per message, so a repeated message shows again. */
  key: number;
}

/** The first page: loads the app options, then hands over to the shell (route "/mainActivity"). */
export function SplashScreen({ deps }: { deps?: AppOptionsDeps }) {
  const page = usePage();
  const appData = useContext(AppDataContext);
  if (!appData) throw new Error('SplashScreen outside the root view');
  const [background, setBackground] = useState('');
  const [showLogo, setShowLogo] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [offer, setOffer] = useState<UpdateOffer | null>(null);
  const [snack, setSnack] = useState<Snack | null>(null);
  const [sequence] = useState(
    () =>
      new SplashSequence(deps ?? defaultSplashDeps(appData), {
        showBackground: setBackground,
        showLogo: setShowLogo,
        setHasError,
      }),
  );
  const mounted = useRef(false);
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
    if (!mounted.current) return;
    if (outcome.kind === 'shell') goOn();
    else if (outcome.kind === 'update') setOffer(outcome.offer);
    else if (outcome.kind === 'offline') setSnack({ text: offlineText, offline: true, key: Date.now() });
    else setSnack({ text: outcome.message, offline: false, key: Date.now() });
  };

  const retry = () => {
    setSnack(null);
    void sequence.run().then(answer);
  };

  useEffect(() => {
    mounted.current = true;
    // Effects may run twice on mounting; the sequence starts once.
    if (!started.current) {
      started.current = true;
      void sequence.start().then(answer);
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once, with the first render's handlers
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
          <UpdateDialog forced={offer.forced} onUpdate={() => openUpdateLink(offer.link)} onDecline={goOn} />
        </Suspense>
      )}
      <Snackbar
        key={snack?.key}
        open={snack !== null}
        autoHideDuration={snackMs}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setSnack(null);
        }}
        message={
          snack?.offline ? (
            <span role="button" tabIndex={0} onClick={retry} style={{ cursor: 'pointer' }}>
              {snack.text}
            </span>
          ) : (
            snack?.text
          )
        }
        action={snack?.offline ? <WifiIcon sx={{ color: '#fff' }} /> : undefined}
        data-testid="snackbar"
        // Above the retry button, which stays usable while a message shows.
        sx={{ bottom: { xs: 84 } }}
      />
    </>
  );
}
