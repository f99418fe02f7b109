import SendRounded from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { AppL10n } from '../../l10n';
import type { MainLogic } from './MainLogic';
import { catalogueEntries, type CatalogueEntry } from './commandEntries';
import type { DeviceCommandCatalogue } from './MainState';

export interface PendingCommand {
  name: string;
  displayName: string;
  value: string | null;
}

function ParameterInput({
  entry,
  value,
  onChange,
}: {
  entry: CatalogueEntry;
  value: string;
  onChange(value: string): void;
}) {
  if (entry.dataType === 'boolean') {
    return (
      <Switch
        checked={value.toLowerCase() === 'true'}
        onChange={(_, checked) => onChange(checked ? 'true' : 'false')}
        slotProps={{ input: { 'aria-label': entry.paraName ?? 'Toggle' } }}
      />
    );
  }
  if (entry.dataType === 'enum') {
    return (
      <TextField
        select
        size="small"
        value={entry.enumList.includes(value) ? value : ''}
        label={`Select ${entry.paraName ?? 'option'}`}
        onChange={(event) => onChange(event.target.value)}
        sx={{ mt: 1 }}
      >
        {entry.enumList.map((item) => (
          <MenuItem key={item} value={item}>
            {item}
          </MenuItem>
        ))}
      </TextField>
    );
  }
  const numeric = entry.dataType === 'int' || entry.dataType === 'double';
  return (
    <TextField
      size="small"
      value={value}
      placeholder={`Enter ${entry.paraName ?? 'value'}`}
      slotProps={{
        htmlInput: { inputMode: numeric ? 'decimal' : 'text', 'aria-label': entry.displayName },
      }}
      onChange={(event) => onChange(event.target.value)}
      sx={{ mt: 1 }}
    />
  );
}

function CommandCard({
  entry,
  onSend,
}: {
  entry: CatalogueEntry;
  onSend(command: PendingCommand): void;
}) {
  const [value, setValue] = useState(entry.dataType === 'boolean' ? 'false' : '');
  const takesValue = entry.dataType !== undefined;
  const canSend = !(takesValue && entry.required && value === '');
  return (
    <Paper
      variant="outlined"
      data-testid={`command-${entry.name}`}
      sx={{ p: { xs: 1, sm: 1.5 }, display: 'flex', alignItems: 'center', gap: { xs: 1, sm: 1.5 } }}
    >
      <SendRounded color="primary" />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: entry.dataType === 'boolean' ? 'row' : 'column',
          alignItems: entry.dataType === 'boolean' ? 'center' : 'stretch',
        }}
      >
        {/* Long names wrap rather than lose their end on a phone. */}
        <Typography
          sx={{ flex: entry.dataType === 'boolean' ? 1 : undefined, overflowWrap: 'anywhere' }}
        >
          {entry.displayName}
        </Typography>
        {takesValue && <ParameterInput entry={entry} value={value} onChange={setValue} />}
      </Box>
      <IconButton
        color="primary"
        aria-label={`send ${entry.displayName}`}
        disabled={!canSend}
        sx={{ bgcolor: 'action.hover' }}
        onClick={() =>
          onSend({
            name: entry.name,
            displayName: entry.displayName,
            value: takesValue ? value : null,
          })
        }
      >
        <SendRounded sx={{ fontSize: 18 }} />
      </IconButton>
    </Paper>
  );
}

/** The catalogue as a list of cards, each with a send button. */
export function CommandList({
  catalogue,
  onSend,
}: {
  catalogue: DeviceCommandCatalogue;
  onSend(command: PendingCommand): void;
}) {
  const entries = catalogueEntries(catalogue);
  if (entries.length === 0)
    return <Typography sx={{ color: 'text.secondary', textAlign: 'center', py: 2 }}>—</Typography>;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {entries.map((entry) => (
        <CommandCard key={entry.name} entry={entry} onSend={onSend} />
      ))}
    </Box>
  );
}

export interface CommandDialogProps {
  open: boolean;
  main: MainLogic;
  onClose(): void;
  /** The command cards; a plain list of the catalogue unless a richer one is given. */
  renderCommands?: (
    catalogue: DeviceCommandCatalogue,
    onSend: (command: PendingCommand) => void,
  ) => ReactNode;
}

/** The selected device's commands; sending asks for confirmation first and leaves the list open. */
export const CommandDialog = observer(function CommandDialog({
  open,
  main,
  onClose,
  renderCommands,
}: CommandDialogProps) {
  const s = AppL10n.s;
  const [pending, setPending] = useState<PendingCommand | undefined>(undefined);
  const catalogue = main.state.currentCommands;
  const onSend = (command: PendingCommand) => setPending(command);

  const confirm = () => {
    if (!pending) return;
    void main.deviceCommands.sendCommand({ name: pending.name, value: pending.value });
    setPending(undefined);
  };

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
          {renderCommands ? (
            renderCommands(catalogue, onSend)
          ) : (
            <CommandList catalogue={catalogue} onSend={onSend} />
          )}
        </DialogContent>
        <DialogActions>
          <Button onClick={onClose}>{s.cancel}</Button>
        </DialogActions>
      </Dialog>
      <Dialog
        open={pending !== undefined}
        onClose={() => setPending(undefined)}
        aria-labelledby="confirm-command-title"
        data-testid="confirm-command-dialog"
      >
        <DialogTitle id="confirm-command-title">{s.confirm_command}</DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ textAlign: 'center' }}>
            {pending &&
              (pending.value === null
                ? s.are_you_sure_send_command(pending.displayName)
                : s.are_you_sure_send_command_with_param(pending.displayName, pending.value))}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setPending(undefined)}>{s.cancel}</Button>
          <Button variant="contained" onClick={confirm}>
            {s.confirm}
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
});
