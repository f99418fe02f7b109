/*
 * Renders the content of the bind dialog from `logic.state` and passes user actions back to the
 * logic, holding no state of its own. Both components are MobX observers, so a change to tracked
 * state they read while rendering draws them again. The outer one starts the logic one frame after
 * mounting and shows the sections that fit the current state; the inner one draws a row for each
 * tracker found. Sending the bind request is not done here.
 */
import BluetoothSearching from '@mui/icons-material/BluetoothSearching';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Devices from '@mui/icons-material/Devices';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Refresh from '@mui/icons-material/Refresh';
import SearchOff from '@mui/icons-material/SearchOff';
import Warning from '@mui/icons-material/Warning';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect } from 'react';
import { AppL10n } from '../../../l10n';
import { TarvinStyles, withOpacity } from '../../../theme';
import { isValidTrackerId } from '../mixins/host';
import type { BindDeviceLogic } from './BindDeviceLogic';

const DeviceList = observer(function DeviceList({ logic }: { logic: BindDeviceLogic }) {
  const state = logic.state;
  const styles = TarvinStyles.instance;
  const scheme = styles.colorScheme;
  const faded = withOpacity(scheme.onSurface, 0.38);
  // Copied into an array in the collection's own order, with no sorting by signal. Rows are keyed
  // by identifier, so a row keeps its element when a refused tracker above it disappears.
  const rows = [...state.scannedDevices.values()];
  return (
    <Box
      sx={{
        height: 200,
        overflowY: 'auto',
        border: 1,
        borderColor: 'divider',
        borderRadius: 1,
      }}
    >
      <List disablePadding data-testid="bind-device-list">
        {rows.map((row, index) => {
          // Becomes true once a check has come back with a yes. Until then the row is marked
          // aria-disabled and its icon faded, but a click still reaches `selectDevice`, which is
          // where an unbindable tracker is turned down.
          const bindable = state.bindableDevices.includes(row.id);
          const selected = state.selectedDeviceId === row.id;
          // The mark at the end of the row has three states. While checks run, a row not yet in
          // `checkedDevices` shows a spinner; otherwise a bindable one gets a check mark and the
          // rest a warning. A tracker whose check failed counts as checked but not bindable, so it
          // ends with the warning.
          return (
            <Fragment key={row.id}>
              {index > 0 && <Divider />}
              <ListItemButton
                data-testid={`bind-row-${row.id}`}
                data-bindable={bindable ? 'true' : 'false'}
                aria-disabled={!bindable}
                selected={selected}
                onClick={() => logic.selectDevice(row.id)}
                sx={{
                  cursor: bindable ? 'pointer' : 'default',
                  '&.Mui-selected': { bgcolor: withOpacity(scheme.primary, 0.1) },
                }}
              >
                <ListItemIcon sx={{ minWidth: 36 }}>
                  <Devices sx={{ color: bindable ? styles.semanticPrimary('success') : faded }} />
                </ListItemIcon>
                <ListItemText
                  primary={row.id}
                  secondary={AppL10n.s.signal_strength_dbm(String(row.rssi))}
                  slotProps={{
                    primary: { sx: { fontWeight: selected ? 700 : 400, overflowWrap: 'anywhere' } },
                    secondary: { sx: { ...styles.bodySmall } },
                  }}
                />
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexShrink: 0 }}>
                  {state.isVerifying && !state.checkedDevices.includes(row.id) ? (
                    <CircularProgress size={16} />
                  ) : bindable ? (
                    <CheckCircle sx={{ fontSize: 20, color: styles.semanticPrimary('success') }} />
                  ) : (
                    <Warning sx={{ fontSize: 20, color: styles.semanticPrimary('warning') }} />
                  )}
                  {selected ? (
                    <RadioButtonChecked sx={{ color: scheme.primary }} />
                  ) : (
                    <RadioButtonUnchecked sx={{ color: faded }} />
                  )}
                </Box>
              </ListItemButton>
            </Fragment>
          );
        })}
      </List>
    </Box>
  );
});

/** The bind dialog's content: Bluetooth tips, the scan and its results, and the manual field. */
export const BindDeviceComponent = observer(function BindDeviceComponent({
  logic,
}: {
  logic: BindDeviceLogic;
}) {
  const s = AppL10n.s;
  const state = logic.state;
  const styles = TarvinStyles.instance;
  const faded = withOpacity(styles.colorScheme.onSurface, 0.38);
  // Waits for the next frame before starting the logic. If the component unmounts or `logic`
  // changes earlier, the cleanup cancels the frame and `onReady` is not called for the old object.
  // Cancelling a frame that has already run does nothing, so ending a started scan is the job of
  // the logic's `onClose`.
  useEffect(() => {
    const frame = requestAnimationFrame(() => logic.onReady());
    return () => cancelAnimationFrame(frame);
  }, [logic]);
  // Picking a row also fills this value, so the field shows the chosen identifier; editing it
  // drops the pick.
  const typed = state.inputDeviceId;
  // An empty field is no error, since the user may pick a row instead. Sixteen digits, by
  // contrast, mark the field as wrong until the seventeenth is typed, and maxLength keeps the user
  // from typing an eighteenth.
  const typedInvalid = typed !== '' && !isValidTrackerId(typed);
  // Needs `scanFinished`, so the message does not appear before a first scan has ended. It counts
  // bindable trackers, not listed ones: with one tracker found whose check failed,
  // `scannedDevices` has size 1 and `bindableDevices` length 0, so the message appears below the
  // list.
  const nothingFound =
    !state.isScanning &&
    state.scanFinished &&
    state.bluetoothState === 'on' &&
    state.bindableDevices.length === 0;
  // The sections have separate conditions and can appear together. The heading shows from the
  // start of a scan, the list from the first result, and the rescan button only between scans with
  // the adapter on. The promise of `rescan` is not awaited; its outcome shows through the state.
  return (
    <Box
      data-testid="bind-device"
      data-scanning={state.isScanning ? 'true' : 'false'}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, minWidth: 0 }}
    >
      {state.tipMessage !== '' && (
        <Box
          role="status"
          data-testid="bind-tip"
          sx={{
            display: 'flex',
            gap: 1,
            alignItems: 'flex-start',
            p: 1.5,
            borderRadius: 1,
            bgcolor: styles.warningBackground,
            color: styles.onWarningBackground,
          }}
        >
          <InfoOutlined sx={{ fontSize: 20 }} />
          <Typography sx={{ ...styles.bodySmall, color: 'inherit' }}>{state.tipMessage}</Typography>
        </Box>
      )}
      {(state.isScanning || state.scannedDevices.size > 0) && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <BluetoothSearching sx={{ fontSize: 20 }} color="primary" />
            <Typography sx={{ flex: 1, fontWeight: 500 }}>
              {state.isScanning ? s.scanning_devices : s.discovered_devices}
            </Typography>
            {state.isScanning && <CircularProgress size={16} thickness={5} />}
          </Box>
          {state.scannedDevices.size > 0 && <DeviceList logic={logic} />}
        </Box>
      )}
      {nothingFound && (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 1,
            py: 2,
            color: faded,
          }}
        >
          <SearchOff />
          <Typography sx={{ color: 'inherit' }}>{s.no_bindable_devices_found}</Typography>
        </Box>
      )}
      {!state.isScanning && state.bluetoothState === 'on' && (
        <Button
          variant="outlined"
          startIcon={<Refresh />}
          onClick={() => void logic.rescan()}
          sx={{ alignSelf: 'flex-start' }}
        >
          {s.rescan}
        </Button>
      )}
      <TextField
        size="small"
        label={s.device_id}
        value={typed}
        onChange={(event) => logic.setInputDeviceId(event.target.value)}
        error={typedInvalid}
        helperText={typedInvalid ? s.device_id_format_incorrect : undefined}
        slotProps={{
          htmlInput: {
            dir: 'ltr',
            inputMode: 'numeric',
            maxLength: 17,
            'data-testid': 'bind-device-id-input',
          },
        }}
      />
    </Box>
  );
});
