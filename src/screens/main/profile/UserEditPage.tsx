/*
 * Draws the profile form and passes its events to a `UserEditLogic`, keeping no form data itself.
 * Each keystroke goes to `logic.setField`, and the observer redraws from the controllers' text,
 * the lock and the validation errors. Submitting runs the logic's save, which decides whether to
 * leave the page; both back controls go through `logic.close`. `UserEditView` takes its logic as a
 * prop, while `UserEditPage` looks up the registered one.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import EmailIcon from '@mui/icons-material/Email';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import PlaceIcon from '@mui/icons-material/Place';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { useRegisteredController } from '../../../app/RouteView';
import { AppL10n, type AppLocalizations } from '../../../l10n';
import { logger } from '../../../lib/logger';
import type { UserEditLogic } from './UserEditLogic';
import type { ProfileField } from './UserEditState';
import { mirrorInRtl } from '../../../theme';
import { wrappingTitle } from '../../../theme/TarvinStyles';

interface FieldSpec {
  field: ProfileField;
  /**
   * A function rather than a string, because the table is built once at module load while the
   * label has to come from the strings in use at render time.
   */
  label: (s: AppLocalizations) => string;
  icon: ReactNode;
  type?: string;
  autoComplete: string;
}

/**
 * The order here is the order on screen. The logic validates `email` and `phoneNumber` whether or
 * not they are listed, so dropping one of these rows could leave an error that blocks saving with
 * nowhere to show it.
 */
const FIELDS: readonly FieldSpec[] = [
  { field: 'name', label: (s) => s.name, icon: <PersonIcon />, autoComplete: 'name' },
  {
    field: 'nickname',
    label: (s) => s.nickname,
    icon: <PersonOutlinedIcon />,
    autoComplete: 'nickname',
  },
  {
    field: 'email',
    label: (s) => s.email,
    icon: <EmailIcon />,
    type: 'email',
    autoComplete: 'email',
  },
  {
    field: 'phoneNumber',
    label: (s) => s.phone,
    icon: <PhoneAndroidIcon />,
    type: 'tel',
    autoComplete: 'tel',
  },
  {
    field: 'address',
    label: (s) => s.address,
    icon: <PlaceIcon />,
    autoComplete: 'street-address',
  },
];

/** The profile form over a `UserEditLogic`. */
export const UserEditView = observer(function UserEditView({ logic }: { logic: UserEditLogic }) {
  const s = AppL10n.s;
  const state = logic.state;
  const formKey = state.formKey;
  // Tells the form key when the form is on screen and when it has gone. The key belongs to the
  // logic's state and not to this component, so the cleanup is needed to keep it from counting as
  // mounted after the view is removed.
  useEffect(() => {
    formKey.setMounted(true);
    return () => formKey.setMounted(false);
  }, [formKey]);
  // `updateUserInfo` already handles a refused save itself. The catch is for anything thrown
  // outside that step, such as while navigating back or showing the message, which would otherwise
  // be an unhandled rejection.
  const save = () => {
    logic
      .updateUserInfo()
      .catch((error: unknown) => logger.error('saving the profile failed', error));
  };
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
      data-testid="user-edit-page"
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label={s.back} onClick={() => logic.close()}>
            <ArrowBack sx={mirrorInRtl} />
          </IconButton>
          <Typography component="h1" variant="h6" sx={wrappingTitle}>
            {s.user_edit}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page. Handling
          // submit instead of a click also makes the Enter key save. `noValidate` turns off the
          // browser's own checks, so only the logic's messages appear.
          event.preventDefault();
          save();
        }}
        sx={{
          width: '100%',
          maxWidth: 320,
          mx: 'auto',
          px: 2,
          py: 3,
          boxSizing: 'content-box',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        {FIELDS.map(({ field, label, icon, type, autoComplete }) => {
          // Undefined means no error and leaves the helper text out. The input is controlled: its
          // value is the controller's text, so a keystroke that `setField` ignores does not stay
          // visible. Locked fields are disabled here and also refused in the state.
          const error = logic.errorOf(field);
          return (
            <TextField
              key={field}
              label={label(s)}
              type={type}
              autoComplete={autoComplete}
              value={state.controllerOf(field).text}
              disabled={state.isLocked(field)}
              error={error !== undefined}
              helperText={error}
              onChange={(event) => logic.setField(field, event.target.value)}
              slotProps={{
                htmlInput: {
                  // Numbers and addresses of the web read left to right in every language.
                  dir: type === 'tel' || type === 'email' ? 'ltr' : undefined,
                  'data-testid': `user-edit-${field}`,
                },
                input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
              }}
            />
          );
        })}
        <Button
          type="submit"
          variant="contained"
          fullWidth
          size="large"
          data-testid="user-edit-update"
        >
          {s.update}
        </Button>
        <Button variant="text" fullWidth onClick={() => logic.close()}>
          {s.back}
        </Button>
      </Box>
    </Box>
  );
});

const UserEditPage = observer(function UserEditPage() {
  // The controller must already be registered under this name when the page renders; the page
  // neither creates nor closes it.
  const logic = useRegisteredController('UserEditLogic');
  return <UserEditView logic={logic} />;
});

export default UserEditPage;
export { UserEditPage };
