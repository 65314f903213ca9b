/*
 * Shows a code field, a two-minute countdown that gives way to a resend button, and a confirm
 * button. Confirming and resending both go through helpers that work on the params map itself and
 * reach the network, the sign-in store and the snack bar through one deps object built here. A
 * confirmed code closes the page with true; after a failure it stays open with the code still
 * typed. Unmounting takes the code out of the map and marks the page as gone, so an answer that
 * arrives later is ignored.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { authenticate } from '../../../data/account';
import { useChange } from '../../../data/hooks';
import type { FormParams } from '../../../network/body';
import { usePage } from '../../../navigation';
import { Auth } from '../../../services/auth/Auth';
import { cssColor, secondColor } from '../../../styles/colors';
import { persianDigits } from '../../../utils/digits';
import { TextStyles } from '../../../styles/TextStyles';
import { CustomTextField } from '../../../widgets/common/CustomTextField';
import { showSnackBar } from '../../../widgets/common/messages/messageStore';
import { PageScaffold } from '../../../widgets/common/PageScaffold';
import { FramedButton, framedButtonBand } from '../../../widgets/profile/FramedButton';
import {
  codeFormatters,
  confirmCode,
  COUNTDOWN_MS,
  countdownText,
  isCodeComplete,
  resendCode,
  resendText,
  sentToText,
} from './confirmSms';
import { useOneAtATime } from '../../../widgets/common/useOneAtATime';
import { useTimeLeft } from './useTimeLeft';

export interface ConfirmSmsScreenProps {
  /** The very body the sign-in page sent; the code is written into it. */
  params: FormParams;
}

/** Takes the SMS code, sends the sign-in body again with it, and closes with true once signed in. */
export function ConfirmSmsScreen({ params }: ConfirmSmsScreenProps) {
  const page = usePage<boolean>();
  const { run: send } = useChange(authenticate);
  const [code, setCode] = useState('');
  // Two separate guards, so a resend under way neither blocks the confirm button nor shows its
  // progress there, and the other way round.
  const confirming = useOneAtATime();
  const resending = useOneAtATime();
  // The countdown runs once, from the page's start; a resend does not start it again.
  const [end] = useState(() => Date.now() + COUNTDOWN_MS);
  // Becomes null when no time is left, and that null is what brings up the resend button below.
  const remaining = countdownText(useTimeLeft(end));
  const complete = isCodeComplete(code);

  // The code is good for this page only: the shared body forgets it when the page goes.
  useEffect(() => () => void params.delete('code'), [params]);
  // A ref and not state: a confirmation still waiting holds the closures of an older render, and
  // must read the value as it is when the answer comes.
  const gone = useRef(false);
  useEffect(() => {
    // Set again on every mount because React's Strict Mode runs effects, their cleanup and the
    // effects again in development. Without this line the flag would stay true and answers would
    // be dropped on a page that is still open.
    gone.current = false;
    return () => void (gone.current = true);
  }, []);

  const deps = {
    authenticate: (body: FormParams) => send(body),
    signIn: (token: string) => Auth.signIn(token),
    // Above the confirm button, which stays free for the next try.
    showSnackBar: (text: string) => showSnackBar(text, { lift: framedButtonBand }),
    // Passed as a function so that it is asked after the wait, not when the button is tapped.
    left: () => gone.current,
  };

  const onConfirm = () =>
    void confirming.run(async () => {
      // confirmCode gives false for a page already left as well as for a failed try, so a late
      // answer cannot pop whatever page is on top by then.
      if (await confirmCode(params, code, deps)) page.pop(true);
    });

  // Leaves end untouched, so after the wait the resend button comes straight back.
  const onResend = () => void resending.run(() => resendCode(params, deps));

  const secondary = cssColor(secondColor);
  return (
    <PageScaffold bar={{ kind: 'base', title: '' }} background="#fff">
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ px: '15px', pt: '24px', pb: '20px' }}>
          <h1 style={{ ...new TextStyles({ size: 17 }).bold, margin: 0, fontWeight: 'normal' }}>کد تایید را وارد نمایید</h1>
          <p style={{ ...new TextStyles({ size: 13, color: 'ink.muted' }).regular, margin: '10px 0 0', lineHeight: 1.8 }}>
            {persianDigits(sentToText(params))}
          </p>
        </Box>
        <CustomTextField
          hint="کد تایید"
          value={code}
          onChange={setCode}
          keyboardType="number"
          inputFormatters={codeFormatters}
          textAlign="right"
          inputProps={{ name: 'code', autoComplete: 'one-time-code', 'aria-label': 'کد تایید' }}
        />
        <Box sx={{ flex: 1, minHeight: 24 }} />
        <Box data-testid="countdown" sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 44 }}>
          {resending.busy ? (
            <CircularProgress size={20} thickness={4} sx={{ color: secondary }} />
          ) : remaining !== null ? (
            <span style={new TextStyles({ size: 15, color: secondary }).number}>{persianDigits(remaining)}</span>
          ) : (
            <ButtonBase data-testid="resend-code" onClick={onResend} sx={{ px: '12px', py: '8px', minHeight: 40, borderRadius: '6px' }}>
              <span style={new TextStyles({ size: 14, color: secondary }).bold}>{resendText}</span>
            </ButtonBase>
          )}
        </Box>
        <FramedButton testId="confirm-code" label="تایید" active={complete} busy={confirming.busy} onClick={onConfirm} />
      </Box>
    </PageScaffold>
  );
}
