/*
 * Renders a bottom drawer listing one device's outbox entries, with a row for each entry. The
 * sheet asks the outbox for the entries of `deviceId` while rendering and keeps the order it gets,
 * so sorting is left to the outbox. Sheet and rows hold no state of their own: state text, chip
 * colour and the resend button are worked out from the entry on every render. Taps go back through
 * `onSendAgain` and `onClose`, so sending and closing are up to the parent.
 */
import Bluetooth from '@mui/icons-material/Bluetooth';
import CellTower from '@mui/icons-material/CellTower';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { AppL10n } from '../../../l10n';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { CommandOutbox, OutboxEntry } from '../../../service/outbox/CommandOutbox';

/** The entry's state as the user reads it. */
export function outboxStateText(entry: OutboxEntry, s: AppLocalizations): string {
  // There is no default branch, so under strict type checks a new entry state cannot be added
  // without giving it a text here.
  switch (entry.state) {
    case 'queued':
      return s.outbox_state_queued;
    case 'sent':
      return s.outbox_state_sent;
    case 'answered':
      // A reply that came after the give-up shares the state `answered`; only the `late` flag
      // tells the two apart.
      return entry.late ? s.outbox_state_answered_late : s.outbox_state_answered;
    case 'gaveUp':
      return s.outbox_state_gave_up;
    case 'failed':
      return s.outbox_state_failed;
    case 'duplicate':
      return s.outbox_state_duplicate;
  }
}

type ChipColour = 'default' | 'primary' | 'success' | 'error' | 'warning';

/**
 * `queued` takes the neutral default, as would a state added later without a case. `late` is not
 * looked at, so a late answer is as green as a punctual one and only its text differs.
 */
function stateColour(entry: OutboxEntry): ChipColour {
  switch (entry.state) {
    case 'answered':
      return 'success';
    case 'gaveUp':
    case 'failed':
      return 'error';
    case 'duplicate':
      return 'warning';
    case 'sent':
      return 'primary';
    default:
      return 'default';
  }
}

/**
 * An observer in its own right, so a change in an entry's observable fields can redraw its row
 * without the whole list. An empty message adds no separator after the name, while a result is
 * left out only when null or undefined: an empty result would still get its text.
 */
const OutboxRow = observer(function OutboxRow({
  entry,
  onSendAgain,
}: {
  entry: OutboxEntry;
  onSendAgain(entry: OutboxEntry): void;
}) {
  const s = AppL10n.s;
  // Anything other than `ble` counts as cellular, here and in the chip's icon below; a third road
  // would need both places changed.
  const road = entry.road === 'ble' ? s.outbox_road_ble : s.outbox_road_cellular;
  return (
    <ListItem
      divider
      data-testid="outbox-entry"
      data-name={entry.name}
      data-state={entry.state}
      data-road={entry.road}
      sx={{ flexWrap: 'wrap', gap: 1, alignItems: 'center' }}
    >
      <Box sx={{ flex: '1 1 160px', minWidth: 0 }}>
        <Typography variant="subtitle2" sx={{ overflowWrap: 'anywhere' }}>
          {entry.name}
          {entry.message.value ? ` · ${entry.message.value}` : ''}
        </Typography>
        <Typography variant="caption" color="text.secondary" component="div">
          {format(entry.createdAt, 'HH:mm:ss')}
          {entry.result !== undefined && entry.result !== null
            ? ' · ' + s.outbox_result(entry.result)
            : ''}
        </Typography>
      </Box>
      <Chip
        size="small"
        variant="outlined"
        icon={entry.road === 'ble' ? <Bluetooth /> : <CellTower />}
        label={road}
      />
      <Chip
        size="small"
        color={stateColour(entry)}
        label={outboxStateText(entry, s)}
        data-testid="outbox-state"
      />
      {entry.canSendAgain && (
        <Button size="small" variant="contained" onClick={() => onSendAgain(entry)}>
          {s.send_again}
        </Button>
      )}
    </ListItem>
  );
});

export interface OutboxSheetProps {
  open: boolean;
  outbox: CommandOutbox;
  deviceId: string;
  /**
   * Receives the very entry whose button was tapped; the row shows that button only while
   * `canSendAgain` is true.
   */
  onSendAgain(entry: OutboxEntry): void;
  onClose(): void;
}

/** The tracker's commands of this session, newest first, from the bottom of the screen. */
export const OutboxSheet = observer(function OutboxSheet({
  open,
  outbox,
  deviceId,
  onSendAgain,
  onClose,
}: OutboxSheetProps) {
  const s = AppL10n.s;
  // Read inside the observer's render, so observable changes to the list are followed while the
  // sheet is mounted.
  const entries = outbox.entriesOf(deviceId);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          sx: {
            maxHeight: '70vh',
            mx: 'auto',
            width: 'min(720px, 100%)',
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
          },
          'data-testid': 'outbox-sheet',
          role: 'dialog',
          'aria-labelledby': 'outbox-title',
        } as object,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 2, pb: 1 }}>
        <Typography id="outbox-title" variant="h6" sx={{ flex: 1 }}>
          {s.outbox}
        </Typography>
        <Button onClick={onClose}>{s.back}</Button>
      </Box>
      {entries.length === 0 ? (
        <Typography sx={{ px: 2, pb: 3 }} color="text.secondary">
          {s.outbox_empty}
        </Typography>
      ) : (
        <List dense sx={{ overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
          {entries.map((entry) => (
            <OutboxRow key={entry.id} entry={entry} onSendAgain={onSendAgain} />
          ))}
        </List>
      )}
    </Drawer>
  );
});
