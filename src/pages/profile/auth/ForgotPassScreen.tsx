/*
 * Takes an email address, sends it as a recovery request and shows the message that comes back.
 * The typed text lives in this component and nothing here clears it, so the customer can correct
 * it and send again after any answer.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { forgotPassword } from '../../../data/account';
import { useChange } from '../../../data/hooks';
import { AuthParams } from '../../../services/auth/AuthParams';
import { TextStyles } from '../../../styles/TextStyles';
import { CustomTextField } from '../../../widgets/common/CustomTextField';
import { showSnackBar } from '../../../widgets/common/messages/messageStore';
import { PageScaffold } from '../../../widgets/common/PageScaffold';
import { FramedButton, framedButtonBand } from '../../../widgets/profile/FramedButton';
import { isFilled } from './passwordForms';
import { useOneAtATime } from '../../../widgets/common/useOneAtATime';

/** Asks the shop to start the recovery of a forgotten password; stays open with the address typed. */
export function ForgotPassScreen() {
  const [email, setEmail] = useState('');
  const { run: send } = useChange(forgotPassword);
  // Drops taps made while a request is under way, and its busy flag drives the button's progress
  // look.
  const sending = useOneAtATime();

  const sendRequest = () =>
    void sending.run(async () => {
      // Sent as typed: the shop decides what an address with blanks means.
      const outcome = await send(AuthParams.getForgotPassParams(email));
      // Success and failure are treated alike: ok is not looked at, and an outcome without a
      // message shows nothing. The lift keeps the snack bar above the button at the foot of the
      // page.
      if (outcome.message) showSnackBar(outcome.message, { lift: framedButtonBand });
    });

  // The button is active only while isFilled accepts the text; no check of the address format is
  // made here.
  return (
    <PageScaffold bar={{ kind: 'base', title: '' }} background="#fff">
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ px: '15px', pt: '24px', pb: '20px' }}>
          <h1 style={{ ...new TextStyles({ size: 17 }).bold, margin: 0, fontWeight: 'normal' }}>درخواست بازیابی رمز عبور</h1>
          <p style={{ ...new TextStyles({ size: 13, color: 'ink.muted' }).regular, margin: '10px 0 0' }}>
            لطفا پست الکترونیک خود را وارد نمایید.
          </p>
        </Box>
        <CustomTextField
          hint="پست الکترونیک"
          value={email}
          onChange={setEmail}
          inputProps={{ name: 'email', autoComplete: 'email', 'aria-label': 'پست الکترونیک' }}
        />
        <Box sx={{ flex: 1, minHeight: 24 }} />
        <FramedButton testId="send-recovery" label="ارسال درخواست" active={isFilled(email)} busy={sending.busy} onClick={sendRequest} />
      </Box>
    </PageScaffold>
  );
}
