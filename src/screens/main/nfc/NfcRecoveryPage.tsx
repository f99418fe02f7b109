/*
 * Draws the NFC lost-and-found switches and passes each change to the controller.
 * `NfcRecoveryPage` looks up the registered controller and hands it to `NfcRecoveryView`, which
 * shows either a progress circle or the list of switches. The switches hold no value of their own:
 * a change goes through `setFlag` into the controller's state, and the observing view then draws
 * the new record. Since the view takes its controller as a property, it can also be rendered
 * without the registry.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import BadgeIcon from '@mui/icons-material/Badge';
import EmailIcon from '@mui/icons-material/Email';
import NfcIcon from '@mui/icons-material/Nfc';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PhoneIcon from '@mui/icons-material/Phone';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ListSubheader from '@mui/material/ListSubheader';
import Switch from '@mui/material/Switch';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useRegisteredController } from '../../../app/RouteView';
import { AppL10n } from '../../../l10n';
import type { NfcRecoveryFlags } from '../../../models';
import type { NfcRecoveryLogic } from './NfcRecoveryLogic';
import { mirrorInRtl } from '../../../theme';
import { wrappingTitle } from '../../../theme/TarvinStyles';

/**
 * A plain component, not an observer: it reads the record while rendering but is redrawn only when
 * `NfcRecoveryView` is.
 */
function FlagRow({
  logic,
  flag,
  icon,
  title,
  subtitle,
  usable,
}: {
  logic: NfcRecoveryLogic;
  /**
   * Selects the value shown, the flag that is changed and the test id, so `showPhone` gives
   * "nfc-showPhone".
   */
  flag: keyof NfcRecoveryFlags;
  icon: ReactNode;
  title: string;
  subtitle?: string;
  /**
   * Decided by the caller because the rule differs: the service row needs only that no save is
   * running, the detail rows also need the service to be on. It disables the switch and greys the
   * text; `setFlag` checks the same condition again.
   */
  usable: boolean;
}) {
  // The switch is controlled by the record, so it moves only once `setFlag` has replaced the
  // settings, and stays put when the change is refused. The promise can be dropped with `void`
  // because the controller reports a failed save itself.
  return (
    <ListItem
      secondaryAction={
        <Switch
          edge="end"
          checked={logic.state.settings[flag]}
          disabled={!usable}
          onChange={(_, value) => void logic.setFlag(flag, value)}
          slotProps={{ input: { 'aria-label': title, 'data-testid': `nfc-${flag}` } as object }}
        />
      }
    >
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText
        primary={title}
        secondary={subtitle}
        sx={{ color: usable ? undefined : 'text.disabled', pr: 2 }}
      />
    </ListItem>
  );
}

/** The NFC lost-and-found switches over a `NfcRecoveryLogic`. */
export const NfcRecoveryView = observer(function NfcRecoveryView({
  logic,
}: {
  logic: NfcRecoveryLogic;
}) {
  const s = AppL10n.s;
  const state = logic.state;
  // This getter reads `state.settings`, so the view is redrawn whenever the record is replaced,
  // and the rows with it. Reading only a derived boolean, such as a MobX computed value, would
  // miss a change of `showPhone` that leaves the boolean the same.
  const details = state.canToggleDetails;
  // Loading takes precedence over the list, so the reload after a failed save also swaps the
  // switches for the progress circle until the service has answered.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
      data-testid="nfc-page"
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label={s.back} onClick={() => logic.close()}>
            <ArrowBack sx={mirrorInRtl} />
          </IconButton>
          <Typography component="h1" variant="h6" sx={wrappingTitle}>
            {s.nfc_recovery}
          </Typography>
        </Toolbar>
      </AppBar>
      {state.isLoading ? (
        <Box
          sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 6 }}
        >
          <CircularProgress aria-label={s.nfc_recovery} data-testid="nfc-loading" />
        </Box>
      ) : (
        <List
          sx={{ width: '100%', maxWidth: 640, mx: 'auto' }}
          data-testid="nfc-list"
          data-saving={state.isSaving}
        >
          <FlagRow
            logic={logic}
            flag="enabled"
            icon={<NfcIcon />}
            title={s.nfc_recovery_enable}
            subtitle={s.nfc_recovery_description}
            usable={state.canToggleService}
          />
          <ListSubheader
            disableSticky
            sx={{ fontWeight: 700, color: 'primary.main', bgcolor: 'transparent' }}
          >
            {s.nfc_recovery_public_info}
          </ListSubheader>
          <FlagRow
            logic={logic}
            flag="showNickname"
            icon={<BadgeIcon />}
            title={s.nfc_recovery_show_nickname}
            usable={details}
          />
          <FlagRow
            logic={logic}
            flag="showPhone"
            icon={<PhoneIcon />}
            title={s.nfc_recovery_show_phone}
            usable={details}
          />
          <FlagRow
            logic={logic}
            flag="showEmail"
            icon={<EmailIcon />}
            title={s.nfc_recovery_show_email}
            usable={details}
          />
          <ListSubheader disableSticky sx={{ bgcolor: 'transparent' }}>
            {s.notification}
          </ListSubheader>
          <FlagRow
            logic={logic}
            flag="scanNotificationEnabled"
            icon={<NotificationsIcon />}
            title={s.nfc_recovery_scan_notification}
            usable={details}
          />
        </List>
      )}
    </Box>
  );
});

/**
 * Rendering starts no request; the record is fetched when the controller's `onReady` runs, and
 * until then the defaults would be shown.
 */
const NfcRecoveryPage = observer(function NfcRecoveryPage() {
  // The string is the registry key and must match the name under which the controller was
  // registered.
  const logic = useRegisteredController('NfcRecoveryLogic');
  return <NfcRecoveryView logic={logic} />;
});

/**
 * The default and the named export are the same component, so either way of importing gives the
 * same page.
 */
export default NfcRecoveryPage;
export { NfcRecoveryPage };
