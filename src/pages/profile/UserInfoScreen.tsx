/*
 * Shows a form with the customer's names and e-mail, prefilled from the details the profile page
 * already holds. Typed texts live in one state object, and a submit copies them into the request
 * parameters. A successful save pops the page with true, which tells the profile page to reload
 * the customer; a refusal leaves the form open with its texts. The password row leads to a page
 * whose code loads on demand.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useAppOptions } from '../../state/appOptionsStore';
import { updateUserData } from '../../data/account';
import { useChange } from '../../data/hooks';
import type { UserDetails } from '../../models/UserDetails';
import { usePage } from '../../navigation';
import { UserDataParams } from '../../services/auth/AuthParams';
import { TextStyles } from '../../styles/TextStyles';
import { CustomTextField } from '../../widgets/common/CustomTextField';
import { showSnackBar } from '../../widgets/common/messages/messageStore';
import { PageScaffold } from '../../widgets/common/PageScaffold';
import { FramedButton } from '../../widgets/profile/FramedButton';
import { lazyPage } from '../lazyPage';
import { ChevronIcon } from '../../widgets/common/icons';
import { useOneAtATime } from '../../widgets/common/useOneAtATime';

/**
 * Picked from the request type so that the state's keys are the request's field names;
 * `submitData` relies on this when it copies the texts over in one go.
 */
type Texts = Pick<UserDataParams, 'firstName' | 'lastName' | 'email'>;

const openChangePass = lazyPage(
  () => import('./auth/ChangePassScreen'),
  (screen) => <screen.ChangePassScreen />,
);

/**
 * Each key does several jobs: it selects the text in state, names the input, and builds the id
 * that ties label to field, such as `user-info-email`.
 */
const fields: Array<{ key: keyof Texts; label: string; keyboard: 'text' | 'email'; autoComplete: string }> = [
  { key: 'firstName', label: 'نام', keyboard: 'text', autoComplete: 'given-name' },
  { key: 'lastName', label: 'نام خانوادگی', keyboard: 'text', autoComplete: 'family-name' },
  { key: 'email', label: 'پست الکترونیک', keyboard: 'email', autoComplete: 'email' },
];

const labelStyle = new TextStyles({ size: 13, color: 'ink.muted' }).regular;

/** The sign option with mobile numbers and SMS codes only has no passwords to change. */
export const hasPasswordRow = (signOption: number | null | undefined): boolean => signOption !== 2;

/** Edits the customer's names and e-mail; closes with true once the shop has saved them. */
export function UserInfoScreen({ user }: { user: UserDetails }) {
  const page = usePage<boolean>();
  // While the options are absent, `signOption` is undefined. That is not 2, so the password row
  // shows; it is hidden for 2 alone.
  const options = useAppOptions();
  // Read from `user` once, at mount, so a later change of the prop doesn't overwrite typing.
  // Missing values become empty strings, which keeps the inputs controlled and means an untouched
  // blank field is sent as an empty string.
  const [texts, setTexts] = useState<Texts>(() => ({ firstName: user.firstName ?? '', lastName: user.lastName ?? '', email: user.email ?? '' }));
  const { run: send } = useChange(updateUserData);
  const sending = useOneAtATime();

  const submitData = () =>
    void sending.run(async () => {
      // Sent as typed: the shop checks the e-mail and says what is wrong.
      const params = Object.assign(new UserDataParams(), texts);
      const outcome = await send(params);
      // Not tied to failure: a successful save that carries a message shows it too, just before
      // the page closes.
      if (outcome.message) showSnackBar(outcome.message);
      // The true matters. `ProfileScreen` reloads the customer when this page's result is anything
      // but undefined, so popping without a value would leave the old details on show.
      if (outcome.ok) page.pop(true);
    });

  return (
    <PageScaffold bar={{ kind: 'base', title: 'اطلاعات حساب کاربری' }} background="#fff">
      <Box sx={{ display: 'flex', flexDirection: 'column', pt: '8px', pb: '20px' }}>
        {fields.map(({ key, label, keyboard, autoComplete }) => (
          <Box key={key} sx={{ display: 'flex', flexDirection: 'column' }}>
            <label htmlFor={`user-info-${key}`} style={{ ...labelStyle, margin: '14px 15px 8px' }}>
              {label}
            </label>
            <CustomTextField
              textAlign="right"
              keyboardType={keyboard}
              value={texts[key]}
              onChange={(text) => setTexts((current) => ({ ...current, [key]: text }))}
              inputProps={{ id: `user-info-${key}`, name: key, autoComplete }}
            />
          </Box>
        ))}
        <Box sx={{ height: '1px', backgroundColor: 'line.faint', mt: '24px' }} />
        {hasPasswordRow(options?.signOption) && (
          <ButtonBase
            data-testid="user-info-password"
            onClick={() => void openChangePass()}
            sx={{ px: '15px', py: '16px', justifyContent: 'space-between', borderBottom: 1, borderColor: 'line.faint' }}
          >
            <span style={new TextStyles({ size: 13 }).medium}>رمز عبور</span>
            <ChevronIcon fontSize="small" sx={{ color: 'ink.muted' }} />
          </ButtonBase>
        )}
        <Box sx={{ mt: '24px' }}>
          <FramedButton testId="user-info-submit" label="تایید" busy={sending.busy} onClick={submitData} />
        </Box>
      </Box>
    </PageScaffold>
  );
}
