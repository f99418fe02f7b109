/*
 * Renders the command list in one dialog and, beside it, a second dialog that asks before a
 * command is sent. Both work on the same CommandLogic: the list is built from it, and the
 * confirmation is open exactly while its pending command is defined. The confirmation's buttons
 * only call back into the logic, which clears or sends that command. Both components are MobX
 * observers, so a change to observable state they read redraws them.
 */
import Outbox from '@mui/icons-material/Outbox';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { observer } from 'mobx-react-lite';
import { AppL10n } from '../../../l10n';
import { Common } from './Common';
import type { CommandLogic } from './CommandLogic';

/** The confirmation before a command goes out. */
const _showConfirmDialog = observer(function ConfirmCommandDialog({
  logic,
}: {
  logic: CommandLogic;
}) {
  const s = AppL10n.s;
  // A null value selects the question without parameters. An empty text is not null, so it still
  // gets the question with parameters, followed by nothing. When nothing is pending the content
  // stays empty.
  const pending = logic.pending;
  return (
    <Dialog
      open={pending !== undefined}
      onClose={() => logic.cancelPending()}
      aria-labelledby="confirm-command-title"
      data-testid="confirm-command-dialog"
    >
      <DialogTitle id="confirm-command-title">{s.confirm_command}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ textAlign: 'center', overflowWrap: 'anywhere' }}>
          {pending &&
            (pending.value === null
              ? s.are_you_sure_send_command(pending.displayName)
              : s.are_you_sure_send_command_with_param(pending.displayName, pending.value))}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => logic.cancelPending()}>{s.cancel}</Button>
        <Button variant="contained" onClick={() => logic.confirmPending()}>
          {s.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
});

export interface CommandDialogProps {
  /**
   * Owned by the caller: the dialog keeps no flag of its own and asks to be closed through
   * onClose.
   */
  open: boolean;
  logic: CommandLogic;
  /**
   * Called by the Cancel button and when the list dialog is dismissed. Dismissing the confirmation
   * cancels just the pending command.
   */
  onClose(): void;
  /** Opens the sheet of sent commands; without it the dialog offers none. */
  onOpenOutbox?(): void;
}

/** The selected device's commands; sending asks for confirmation first and leaves the list open. */
export const CommandDialog = observer(function CommandDialog({
  open,
  logic,
  onClose,
  onOpenOutbox,
}: CommandDialogProps) {
  // Read on each render and not once on loading, so a render uses the strings set at that time.
  const s = AppL10n.s;
  return (
    <>
      <Dialog
        open={open}
        onClose={onClose}
        fullWidth
        maxWidth="md"
        // Phones get the whole width, less a small margin.
        slotProps={{
          paper: {
            sx: {
              mx: { xs: 1.5, sm: 4 },
              width: { xs: 'calc(100% - 24px)', sm: 'calc(100% - 64px)' },
            },
          },
        }}
        aria-labelledby="command-dialog-title"
        data-testid="command-dialog"
      >
        <DialogTitle id="command-dialog-title">{s.command}</DialogTitle>
        <DialogContent dividers sx={{ px: { xs: 1.5, sm: 3 } }}>
          {/* The dialog unmounts its content once closed, so each opening starts fresh values. */}
          {Common.deviceCommonListView(logic)}
        </DialogContent>
        <DialogActions>
          {onOpenOutbox && (
            <Button
              startIcon={<Outbox />}
              onClick={onOpenOutbox}
              data-testid="open-outbox"
              sx={{ mr: 'auto' }}
            >
              {s.outbox}
            </Button>
          )}
          <Button onClick={onClose}>{s.cancel}</Button>
        </DialogActions>
      </Dialog>
      <_showConfirmDialog logic={logic} />
    </>
  );
});
