/*
 * Shows the sign-in or registration fields that the shop's sign option and the current mode call
 * for, and sends them with one main button. A tap turns the option, mode and texts into a request
 * plan, and sendAuthRequest carries it out through the callbacks given here: the network call, the
 * progress flag, the SMS code page, the token store, the shell and the snack bar. Fields, labels
 * and the recovery and toggle buttons are all derived from the same option and mode on each
 * render, so they stay in step.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useState } from 'react';
import { useAppOptions } from '../../../state/appOptionsStore';
import { authenticate } from '../../../data/account';
import { useChange } from '../../../data/hooks';
import { useNavPagesData } from '../../../state/NavPagesData';
import type { FormParams } from '../../../network/body';
import { openPage } from '../../../navigation';
import { Auth } from '../../../services/auth/Auth';
import { cssColor, firstColor } from '../../../styles/colors';
import { Tools } from '../../../services/Tools';
import { TextStyles } from '../../../styles/TextStyles';
import { showSnackBar } from '../../../widgets/common/messages/messageStore';
import { PageScaffold } from '../../../widgets/common/PageScaffold';
import { useOneAtATime } from '../../../widgets/common/useOneAtATime';
import { lastLinkOfType, PageLinksBox } from '../../../widgets/profile/PageLinksBox';
import { appLogoSrc } from '../../../widgets/common/appLogo';
import { ConfirmSmsScreen } from './ConfirmSmsScreen';
import { ForgotPassScreen } from './ForgotPassScreen';
import { sendAuthRequest } from './handleAuthResponse';
import { SignFields } from './SignFields';
import {
  emptySignTexts,
  mainButtonLabel,
  modeToggleLabel,
  offersModeToggle,
  offersRecovery,
  planAuthRequest,
  renderFields,
  signOptionOf,
  type SignTexts,
} from './signForm';

const termsText = 'با ورود و یا ثبت نام شما شرایط و قوانین استفاده از سرویس های این اپلیکیشن را می پذیرید';

const textButton = { py: '8px', px: '12px', minHeight: 40, borderRadius: '6px', alignSelf: 'center' } as const;

/**
 * The profile slot of a guest: sign-in or registration in the way the shop's sign option chooses.
 * Once signed in, the shell is told and puts the profile page in this page's place.
 */
export function LoginScreen() {
  const nav = useNavPagesData();
  const options = useAppOptions();
  // The options can be absent, in which case signOptionOf gets undefined and still has to yield a
  // usable option. The links fall back to an empty list in the same way.
  const option = signOptionOf(options?.signOption);
  const links = options?.pageLinks ?? [];
  const { run: send } = useChange(authenticate);
  const [signInMode, setSignInMode] = useState(true);
  // One record holds the texts of all fields, shown or not. What was typed in one mode is
  // therefore still there after a switch, and the plan is given the mode along with the texts.
  const [texts, setTexts] = useState<SignTexts>(emptySignTexts);
  const [pending, setPending] = useState(false);
  // Held until the answer has been acted on (the token stored, the code page closed): the progress
  // circle goes as soon as the answer is in, and a tap in between must not send the body again.
  const sending = useOneAtATime();

  // The plan is made from the texts at the moment of the tap, so typing while the request is under
  // way does not change what was sent.
  const onMainButton = () =>
    void sending.run(() =>
      sendAuthRequest(planAuthRequest(option, signInMode, texts), {
        authenticate: (body) => send(body),
        setPending,
        // The code page gets the map itself, not a copy, writes the code into it and removes it
        // when it goes. The promise gives true after a confirmed code and undefined when the
        // customer just goes back.
        confirmSms: (body: FormParams) => openPage<boolean>(<ConfirmSmsScreen params={body} />),
        signIn: (token) => Auth.signIn(token),
        // Makes the shell look at the login state again, so it has to come after the token is
        // stored; called earlier, it would still find a guest.
        checkLogin: () => nav.checkLogin(),
        showSnackBar: (text) => showSnackBar(text),
      }),
    );

  const openTerms = () => {
    // When several links have this type the last one is used. With none, the tap does nothing.
    const link = lastLinkOfType(links, 'policy');
    if (link !== null) void Tools.openURL(link);
  };

  // The field callback below merges into the current record instead of the one from this render,
  // so two changes in quick succession cannot undo each other.
  return (
    <PageScaffold bar={{ kind: 'none' }} background="#fff">
      <Box data-testid="login-screen" sx={{ display: 'flex', flexDirection: 'column', py: '20px' }}>
        <Box component="img" src={appLogoSrc} alt="" sx={{ width: 80, height: 80, alignSelf: 'center', mb: '24px' }} />
        <SignFields
          fields={renderFields(option, signInMode)}
          signInMode={signInMode}
          texts={texts}
          onChange={(field, text) => setTexts((current) => ({ ...current, [field]: text }))}
        />
        <ButtonBase
          data-testid="auth-submit"
          aria-busy={pending}
          onClick={onMainButton}
          sx={{ mx: '15px', mt: '20px', height: 60, borderRadius: '8px', backgroundColor: cssColor(firstColor), boxShadow: 1 }}
        >
          {pending ? (
            <CircularProgress size={22} thickness={4} sx={{ color: '#fff' }} />
          ) : (
            <span style={new TextStyles({ size: 15, color: 'ink.inverse' }).bold}>{mainButtonLabel(option, signInMode)}</span>
          )}
        </ButtonBase>
        {offersRecovery(option) && (
          <ButtonBase sx={{ ...textButton, mt: '12px' }} onClick={() => void openPage(<ForgotPassScreen />)}>
            <span style={new TextStyles({ size: 13, color: 'ink.muted' }).medium}>رمز عبورم را فراموش کرده ام</span>
          </ButtonBase>
        )}
        {offersModeToggle(option) && (
          <ButtonBase sx={textButton} data-testid="mode-toggle" onClick={() => setSignInMode((mode) => !mode)}>
            <span style={new TextStyles({ size: 14, color: cssColor(firstColor) }).bold}>{modeToggleLabel(signInMode)}</span>
          </ButtonBase>
        )}
        <Divider sx={{ mx: '15px', my: '16px' }} />
        <ButtonBase sx={{ ...textButton, mx: '15px' }} onClick={openTerms}>
          <span style={{ ...new TextStyles({ size: 12, color: 'ink.muted' }).underLineRegular, textAlign: 'center', lineHeight: 1.8 }}>
            {termsText}
          </span>
        </ButtonBase>
        <PageLinksBox links={links} />
      </Box>
    </PageScaffold>
  );
}
