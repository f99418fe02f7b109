/*
 * Puts together the settings drawer: a fixed header, a scrolling list with the user and
 * application groups and the About entry, and a logout row below it. SettingsComponent fetches the
 * registered logic and passes it to SettingsView, which does the drawing and can also be rendered
 * directly with a logic of the caller's choice. The sections read the shared MainState and act
 * through SettingsLogic. The view itself keeps only the header snapshot and whether the About
 * dialog is open.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LogoutIcon from '@mui/icons-material/Logout';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useRegisteredController } from '../../../app/RouteView';
import { AppL10n, type AppLocalizations } from '../../../l10n';
import { logger } from '../../../lib/logger';
import type { MainState } from '../MainState';
import { AppSettingsSection } from './AppSettingsSection';
import { SettingsDrawerHeader } from './SettingsDrawerHeader';
import type { SettingsLogic } from './SettingsLogic';
import { UserSettingsSection } from './UserSettingsSection';
import { mirrorInRtl } from '../../../theme';

/**
 * The version text shown in the About dialog. It is a plain constant, so a new version number has
 * to be entered here by hand.
 */
export const APP_VERSION = '1.0.0';

/**
 * Keeps a real href, so the element stays a proper link for keyboard and assistive technology,
 * while a click is handled by the logic.
 */
function AboutLink({ href, text, logic }: { href: string; text: string; logic: SettingsLogic }) {
  return (
    <Link
      href={href}
      underline="always"
      color="primary"
      sx={{ fontSize: 12 }}
      onClick={(event) => {
        // Without this the browser would follow the href itself and leave the app, in addition to
        // the logic opening the page.
        event.preventDefault();
        logic.openPage(href);
      }}
    >
      {text}
    </Link>
  );
}

/**
 * Holds no open state of its own. The backdrop, the Escape key and the back button all end in
 * onClose, and the dialog closes only when the owner then sets open to false.
 */
function AboutDialog({
  open,
  onClose,
  logic,
  strings: s,
}: {
  open: boolean;
  onClose: () => void;
  logic: SettingsLogic;
  strings: AppLocalizations;
}) {
  return (
    <Dialog open={open} onClose={onClose} data-testid="about-dialog" maxWidth="xs">
      <DialogContent>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 2 }}>
          <Box component="img" src="logo.svg" alt="" sx={{ width: 48, height: 48 }} />
          <Box>
            <Typography variant="h6" data-testid="about-name">
              {logic.aboutName}
            </Typography>
            <Typography variant="body2" color="text.secondary" data-testid="about-version">
              {APP_VERSION}
            </Typography>
          </Box>
        </Box>
        <Typography variant="body2" sx={{ mb: 2 }}>
          {s.skyvarn_introduce}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          <AboutLink href={logic.termsUrl} text={s.read_terms_of_use} logic={logic} />
          <AboutLink href={logic.privacyUrl} text={s.data_privacy_policy} logic={logic} />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{s.back}</Button>
      </DialogActions>
    </Dialog>
  );
}

export interface SettingsComponentProps {
  /**
   * Has to be the same state object the logic works on. The sections read from it while the logic
   * writes to its own, so with two different objects a tap would leave the rows unchanged.
   */
  state: MainState;
  logic: SettingsLogic;
}

/** The settings drawer: who is signed in, the user and app groups, About, and logging out. */
export const SettingsView = observer(function SettingsView({
  state,
  logic,
}: SettingsComponentProps) {
  // Read on each render and handed to both sections and the dialog, so everything drawn in one
  // pass uses the same language.
  const s = AppL10n.s;
  const [aboutOpen, setAboutOpen] = useState(false);
  // Fixed when the drawer is built: the header shows the profile as it was then.
  const [header] = useState(() => logic.header());
  // The column fills the drawer's height. The zero minimum height lets the middle list shrink
  // below its content and scroll, which keeps the header and the logout row in view.
  return (
    <Box
      data-testid="settings-panel"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <SettingsDrawerHeader header={header} />
      <Divider />
      <List component="div" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <UserSettingsSection state={state} logic={logic} strings={s} />
        <AppSettingsSection state={state} logic={logic} strings={s} />
        <ListItemButton data-testid="settings-about" onClick={() => setAboutOpen(true)}>
          <ListItemIcon>
            <InfoOutlinedIcon />
          </ListItemIcon>
          <ListItemText primary={s.about} />
        </ListItemButton>
      </List>
      <Divider />
      <List component="div" disablePadding sx={{ pb: 'env(safe-area-inset-bottom)' }}>
        <ListItemButton
          data-testid="settings-logout"
          onClick={() => {
            // A click handler cannot be awaited, so a failed logout is caught and logged here;
            // otherwise it would end as an unhandled rejection.
            logic.logout().catch((error: unknown) => logger.error('logging out failed', error));
          }}
        >
          <ListItemIcon>
            <LogoutIcon sx={mirrorInRtl} />
          </ListItemIcon>
          <ListItemText primary={s.logout} />
        </ListItemButton>
      </List>
      <AboutDialog open={aboutOpen} onClose={() => setAboutOpen(false)} logic={logic} strings={s} />
    </Box>
  );
});

/** The drawer as the main screen builds it: over the `SettingsLogic` that `/main` registered. */
export const SettingsComponent = observer(function SettingsComponent({
  state,
}: {
  state: MainState;
}) {
  // The logic comes from the registry by name while the state comes in as a prop, so the parent
  // has to pass the state that this registered logic was built on.
  const logic = useRegisteredController('SettingsLogic');
  return <SettingsView state={state} logic={logic} />;
});
