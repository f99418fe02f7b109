/*
 * Renders the phone sign-in form: a number field and, once the state asks for it, a code field
 * with a resend control at its end. Typed text goes straight into the text controllers held by the
 * logic's state, and the fields show what those controllers hold. The action key requests a code
 * from the phone field, and verifies the code and logs in from the code field. Error messages are
 * looked up by field name on the state's form key, which is also told when this form mounts and
 * unmounts.
 */
import ClearIcon from '@mui/icons-material/Clear';
import MessageOutlinedIcon from '@mui/icons-material/MessageOutlined';
import PhoneAndroidOutlinedIcon from '@mui/icons-material/PhoneAndroidOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useL10n } from '../../../l10n/react';
import { TarvinStyles } from '../../../theme';
import type { PhoneLoginLogic } from '../controllers/PhoneLoginLogic';
import { helperTextSx, isActionKey } from './fieldStyles';
import { OutlinedField } from './OutlinedField';

/** What stands at the end of the code field: the seconds left, a spinner, or the resend button. */
const ResendControl = observer(function ResendControl({ logic }: { logic: PhoneLoginLogic }) {
  const s = useL10n();
  const state = logic.state;
  // The countdown is tested first and wins over the spinner: with 59 seconds left and a code still
  // being sent, the field shows "59s". The resend button appears once the countdown has run out
  // and nothing is being sent.
  if (state.countdown > 0) {
    return (
      <Typography
        data-testid="resend-countdown"
        sx={{ color: TarvinStyles.instance.disabledColor, fontSize: 14, px: 1 }}
      >
        {`${state.countdown}s`}
      </Typography>
    );
  }
  // Standing in for the button, the spinner also keeps a second request from being started here
  // while one is running.
  if (state.isSendingCode)
    return <CircularProgress size={18} aria-label={s.sending_code} sx={{ mx: 1 }} />;
  return (
    <Button
      size="small"
      onClick={() => void logic.resendVerificationCode()}
      sx={{ textTransform: 'none', minWidth: 0 }}
    >
      {s.resend}
    </Button>
  );
});

export const PhoneLoginComponent = observer(function PhoneLoginComponent({
  logic,
}: {
  logic: PhoneLoginLogic;
}) {
  const s = useL10n();
  const state = logic.state;
  // Taken out of the state so that the effect below can depend on the form key alone, not on the
  // whole state object.
  const { formKey } = state;

  // Marks the form key as mounted while this form is on the page. If the state brings a different
  // key, the cleanup unmounts the old one before the new one is marked.
  useEffect(() => {
    formKey.setMounted(true);
    return () => formKey.setMounted(false);
  }, [formKey]);

  // Native submission is cancelled because it would load a new page, and noValidate turns off the
  // browser's own checks, leaving the messages to the form key. The code field is removed, not
  // hidden, while isCodeFieldVisible is false; its text is held by codeController, so unmounting
  // the input does not by itself erase it.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pt: 2 }}
    >
      <OutlinedField
        name="phone"
        label={s.phone}
        placeholder={s.enter_your_phone_number}
        value={state.phoneController.text}
        onChange={(value) => state.phoneController.setText(value)}
        onKeyDown={(event) => {
          // Other keys return here before preventDefault, so ordinary typing reaches the input.
          if (!isActionKey(event)) return;
          event.preventDefault();
          void logic.sendVerificationCode();
        }}
        helperText={formKey.errorOf('phone')}
        type="tel"
        autoComplete="tel-national"
        slotProps={{
          htmlInput: {
            dir: 'ltr',
            inputMode: 'tel',
            enterKeyHint: 'next',
            'data-testid': 'phone-input',
          },
          formHelperText: { sx: helperTextSx() },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PhoneAndroidOutlinedIcon />
              </InputAdornment>
            ),
            endAdornment: state.phoneController.text ? (
              <InputAdornment position="end">
                <IconButton
                  aria-label={s.clear_text}
                  edge="end"
                  onClick={() => state.clearPhoneNumber()}
                >
                  <ClearIcon fontSize="small" />
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
        }}
      />
      {state.isCodeFieldVisible && (
        <OutlinedField
          name="code"
          label={s.verification}
          placeholder={s.enter_verify_code}
          value={state.codeController.text}
          onChange={(value) => state.codeController.setText(value)}
          onKeyDown={(event) => {
            // Same guard as in the phone field, but this press ends the flow, which is why the
            // keyboard hint is "done" here and "next" there.
            if (!isActionKey(event)) return;
            event.preventDefault();
            void logic.verifyCodeAndLogin();
          }}
          helperText={formKey.errorOf('code')}
          autoComplete="one-time-code"
          slotProps={{
            htmlInput: {
              dir: 'ltr',
              inputMode: 'numeric',
              enterKeyHint: 'done',
              'data-testid': 'code-input',
            },
            formHelperText: { sx: helperTextSx() },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <MessageOutlinedIcon />
                </InputAdornment>
              ),
              endAdornment: (
                <InputAdornment position="end">
                  <ResendControl logic={logic} />
                </InputAdornment>
              ),
            },
          }}
        />
      )}
    </Box>
  );
});
