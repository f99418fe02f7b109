/*
 * Draws the account rows of the settings panel and the confirmation step before an account is
 * deleted. Presses on the edit and renew rows go straight to `SettingsLogic`; the delete row only
 * opens the dialog, and the request starts from the dialog's confirm button. Whether the dialog is
 * open is local React state, so the logic neither knows about it nor closes it. The section is a
 * MobX observer, so observable state read through the logic during a render redraws it on change.
 */
import AddCardIcon from '@mui/icons-material/AddCard';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import ManageAccountsIcon from '@mui/icons-material/ManageAccounts';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { AppLocalizations } from '../../../l10n';
import type { MainState } from '../MainState';
import { SettingsGroup } from './SettingsGroup';
import type { SettingsLogic } from './SettingsLogic';

export interface SettingsSectionProps {
  state: MainState;
  logic: SettingsLogic;
  strings: AppLocalizations;
}

/**
 * Holds no state of its own: the parent decides `open`, and Cancel, Escape and a press outside all
 * end in `onClose` without reaching the logic. Refusals, such as for bound trackers, also leave it
 * open behind their snackbar. The promise of the confirm call is dropped because `deleteAccount`
 * catches and logs failing requests itself.
 */
function DeleteAccountDialog({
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
    <Dialog open={open} onClose={onClose} data-testid="delete-account-dialog">
      <DialogTitle>{s.unregister}</DialogTitle>
      <DialogContent>
        <Typography gutterBottom>{s.are_you_sure_you_want_to_unregister_your_account}</Typography>
        <Typography>{s.this_action_cannot_be_undone}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{s.cancel}</Button>
        {/* Stays open: a successful deletion leaves the screen, a failed one keeps the choice. */}
        <Button
          variant="contained"
          data-testid="confirm-delete-account"
          onClick={() => void logic.confirmDeleteAccount()}
          disableElevation
          sx={{
            color: 'error.main',
            // The function form takes the error colour from the active theme, so the 12% tint and
            // the 20% hover tint follow a theme change.
            bgcolor: (theme) => alpha(theme.palette.error.main, 0.12),
            '&:hover': { bgcolor: (theme) => alpha(theme.palette.error.main, 0.2) },
          }}
        >
          {s.unregister}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The user group: edit profile, delete account, renew. */
export const UserSettingsSection = observer(function UserSettingsSection({
  logic,
  strings: s,
}: SettingsSectionProps) {
  const [deleteDialogOpen, setDeleteDialogOpen] = useState(false);
  // Checks nothing about the account: its type and its bound trackers are looked at only after the
  // confirm press.
  const _showDeleteAccountDialog = () => setDeleteDialogOpen(true);
  // The renew row is decided at each render from the current time: 364 whole days left shows it,
  // 365 or an unknown expiry hides it. The clock is not observable, so crossing the limit alone
  // does not redraw the section.
  return (
    <>
      <SettingsGroup title={s.user} icon={<ManageAccountsIcon />} testId="settings-user-group">
        <ListItemButton
          sx={{ pl: 4 }}
          data-testid="settings-edit"
          onClick={() => logic.openUserEdit()}
        >
          <ListItemIcon>
            <EditIcon />
          </ListItemIcon>
          <ListItemText primary={s.edit} />
        </ListItemButton>
        <ListItemButton
          sx={{ pl: 4 }}
          data-testid="settings-unregister"
          onClick={_showDeleteAccountDialog}
        >
          <ListItemIcon>
            <DeleteIcon />
          </ListItemIcon>
          <ListItemText primary={s.unregister} />
        </ListItemButton>
        {logic.showsRenew && (
          <ListItemButton sx={{ pl: 4 }} data-testid="settings-renew" onClick={() => logic.renew()}>
            <ListItemIcon>
              <AddCardIcon />
            </ListItemIcon>
            <ListItemText primary={s.renew} />
          </ListItemButton>
        )}
      </SettingsGroup>
      <DeleteAccountDialog
        open={deleteDialogOpen}
        onClose={() => setDeleteDialogOpen(false)}
        logic={logic}
        strings={s}
      />
    </>
  );
});
