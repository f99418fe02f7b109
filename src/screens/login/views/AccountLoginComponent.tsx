/*
 * Draws the username and password fields of the account sign-in and passes what the user does to
 * the controller it is given. Texts, errors and password visibility live in `logic.state`; the
 * component holds just a reference to the password input. As an observer it redraws when
 * observable state read during rendering changes, so typing goes through `setText` and comes back
 * as the field's `value`. The action key moves from the username to the password and from there
 * starts the sign-in. There is no submit button here.
 */
import ClearIcon from '@mui/icons-material/Clear';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useL10n } from '../../../l10n/react';
import type { AccountLoginLogic } from '../controllers/AccountLoginLogic';
import { helperTextSx, isActionKey } from './fieldStyles';
import { OutlinedField } from './OutlinedField';

export const AccountLoginComponent = observer(function AccountLoginComponent({
  logic,
}: {
  /**
   * Owned by the caller; this component neither creates nor closes it.
   */
  logic: AccountLoginLogic;
}) {
  const s = useL10n();
  const state = logic.state;
  const { formKey } = state;
  // Lets the username field hand the focus over; it is attached through `inputRef`, so it points
  // at the input element itself and not at the wrapper around it.
  const passwordRef = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Tells the form key that its fields are on screen. The cleanup takes that back on unmount,
    // and also when another `formKey` arrives, so the old key does not stay marked as mounted.
    formKey.setMounted(true);
    return () => formKey.setMounted(false);
  }, [formKey]);

  // Names what a press will do and not the current state: while the password is readable the label
  // says hide. It serves as both accessible name and tooltip.
  const visibilityLabel = state.isPasswordVisible ? s.hide_password : s.show_password;

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pt: 2 }}
    >
      <OutlinedField
        name="username"
        label={s.account}
        placeholder={s.enter_your_username}
        value={state.usernameController.text}
        onChange={(value) => state.usernameController.setText(value)}
        onKeyDown={(event) => {
          // Other keys go on to the input untouched; cancelling them as well would block typing.
          if (!isActionKey(event)) return;
          event.preventDefault();
          // The optional call covers a reference that is still `null`, in which case the key press
          // does nothing.
          passwordRef.current?.focus();
        }}
        helperText={formKey.errorOf('username')}
        autoComplete="username"
        slotProps={{
          htmlInput: {
            enterKeyHint: 'next',
            autoCapitalize: 'none',
            'data-testid': 'username-input',
          },
          formHelperText: { sx: helperTextSx() },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <PersonOutlineIcon />
              </InputAdornment>
            ),
            endAdornment: state.usernameController.text ? (
              <InputAdornment position="end">
                <IconButton
                  aria-label={s.clear_text}
                  edge="end"
                  onClick={() => state.usernameController.clear()}
                >
                  <ClearIcon fontSize="small" />
                </IconButton>
              </InputAdornment>
            ) : undefined,
          },
        }}
      />
      <OutlinedField
        name="password"
        label={s.password}
        placeholder={s.enter_your_password}
        value={state.passwordController.text}
        onChange={(value) => state.passwordController.setText(value)}
        onKeyDown={(event) => {
          if (!isActionKey(event)) return;
          event.preventDefault();
          // The handler does not wait for the sign-in, and `void` marks the promise as
          // deliberately left alone. Nothing here catches a rejection or disables the field while
          // the attempt runs.
          void logic.loginWithAccount();
        }}
        helperText={formKey.errorOf('password')}
        type={state.isPasswordVisible ? 'text' : 'password'}
        autoComplete="current-password"
        inputRef={passwordRef}
        slotProps={{
          htmlInput: { enterKeyHint: 'done', 'data-testid': 'password-input' },
          formHelperText: { sx: helperTextSx() },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <LockOutlinedIcon />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                {/* The native tooltip: the popup one would bring its positioning engine along. */}
                <IconButton
                  aria-label={visibilityLabel}
                  title={visibilityLabel}
                  edge="end"
                  onClick={() => state.togglePasswordVisibility()}
                >
                  {state.isPasswordVisible ? <VisibilityOffIcon /> : <VisibilityIcon />}
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
    </Box>
  );
});
