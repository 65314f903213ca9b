/*
 * Collects the current password and the new one twice, checks them locally, then sends the change
 * to the shop. All three texts share one state object, and `field` draws each input from the
 * `fields` table. A submit passes the local check before it enters the one-at-a-time runner, whose
 * busy flag drives the button. A link below the first input opens the password recovery page.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState, type ReactNode } from 'react';
import { resetPassword } from '../../../data/account';
import { useChange } from '../../../data/hooks';
import { openPage, usePage } from '../../../navigation';
import { cssColor, secondColor } from '../../../styles/colors';
import { persianDigits } from '../../../utils/digits';
import { TextStyles } from '../../../styles/TextStyles';
import { CustomTextField } from '../../../widgets/common/CustomTextField';
import { CloseIcon, iconButtonArea } from '../../../widgets/common/icons';
import { showSnackBar } from '../../../widgets/common/messages/messageStore';
import { PageScaffold } from '../../../widgets/common/PageScaffold';
import { FramedButton } from '../../../widgets/profile/FramedButton';
import { ForgotPassScreen } from './ForgotPassScreen';
import { fieldsAreValid, type ChangePassTexts } from './passwordForms';
import { useOneAtATime } from '../../../widgets/common/useOneAtATime';

/** A label line with a little space above and below. */
function buildTitle(text: string, id: string): ReactNode {
  return (
    <label htmlFor={id} style={{ ...new TextStyles({ size: 13 }).medium, display: 'block', margin: '16px 15px 8px' }}>
      {text}
    </label>
  );
}

/**
 * The order is relied on by position: the page draws entry 0, then the recovery link, then entries
 * 1 and 2. Moving an entry moves its input relative to that link.
 */
const fields: Array<{ key: keyof ChangePassTexts; label: string; autoComplete: string }> = [
  { key: 'current', label: 'رمز عبور فعلی', autoComplete: 'current-password' },
  { key: 'next', label: 'رمز عبور جدید', autoComplete: 'new-password' },
  { key: 'repeat', label: 'تکرار رمز عبور جدید', autoComplete: 'new-password' },
];

/** Sets a new password for the signed-in customer; stays open with its texts whatever the answer. */
export function ChangePassScreen() {
  const page = usePage();
  const [texts, setTexts] = useState<ChangePassTexts>({ current: '', next: '', repeat: '' });
  const { run: send } = useChange(resetPassword);
  const sending = useOneAtATime();

  const submitData = () => {
    // Done before the runner starts, so a form that fails the check never turns the button busy or
    // reaches the shop.
    const check = fieldsAreValid(texts);
    if (!check.ok) {
      // A failed check may carry no message; the tap then ends with nothing shown and nothing
      // sent.
      if (check.message !== null) showSnackBar(check.message);
      return;
    }
    // Only `current` and `next` go to the shop. `repeat` is used by the local check and goes no
    // further.
    void sending.run(async () => {
      // The page stays with its texts whatever the answer; a failure always has words to show.
      const outcome = await send(texts.current, texts.next);
      if (outcome.message) showSnackBar(outcome.message);
    });
  };

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, so React would remount the input and the customer would lose focus
  // after every typed character.
  const field = (index: number) => {
    const { key, label, autoComplete } = fields[index];
    // Shared by the label and its input so that a tap on the label focuses the field; index 1
    // gives `change-pass-next`.
    const id = `change-pass-${key}`;
    return (
      <>
        {buildTitle(label, id)}
        <CustomTextField
          isPassword
          textAlign="right"
          value={texts[key]}
          onChange={(text) => setTexts((current) => ({ ...current, [key]: text }))}
          inputProps={{ id, name: key, autoComplete }}
        />
      </>
    );
  };

  // The scaffold is asked for no bar, so the page draws its own close button, which pops without a
  // value. The recovery page is opened through `openPage` without closing this one first.
  return (
    <PageScaffold bar={{ kind: 'none' }} background="#fff">
      <Box sx={{ display: 'flex', flexDirection: 'column', pb: '20px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '4px' }}>
          <IconButton data-testid="close-button" aria-label="بستن" sx={iconButtonArea} onClick={() => page.pop()}>
            <CloseIcon />
          </IconButton>
        </Box>
        <h1 style={{ ...new TextStyles({ size: 15 }).bold, margin: '0 15px', fontWeight: 'normal' }}>تغییر رمز عبور</h1>
        <p style={{ ...new TextStyles({ size: 13, color: 'ink.muted' }).regular, margin: '8px 15px 0' }}>{persianDigits('رمز عبور شما باید حداقل 6 حرف باشد')}</p>
        {field(0)}
        <ButtonBase
          onClick={() => void openPage(<ForgotPassScreen />)}
          sx={{ alignSelf: 'flex-start', mx: '15px', mt: '6px', px: '4px', py: '4px', minHeight: 40, borderRadius: '4px' }}
        >
          <span style={new TextStyles({ size: 13, color: cssColor(secondColor) }).medium}>بازیابی رمز عبور</span>
        </ButtonBase>
        {field(1)}
        {field(2)}
        <Box sx={{ mt: '24px' }}>
          <FramedButton testId="change-password" label="تغییر رمز عبور" busy={sending.busy} onClick={submitData} />
        </Box>
      </Box>
    </PageScaffold>
  );
}
