/*
 * Renders the device settings screen as three cards: the name field, the list of settings and the
 * unbind section. Data flows down from the controller's observable state, and user actions go back
 * up as calls on the controller, so the components keep only layout width and dialog visibility
 * for themselves. The cards that read observables directly are wrapped in `observer`, while the
 * setting rows receive plain view objects from the list above them. The page component supplies
 * the registered controller and the back action, which lets the view be rendered alone with a
 * controller built by hand.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Badge from '@mui/icons-material/Badge';
import Check from '@mui/icons-material/Check';
import LinkOff from '@mui/icons-material/LinkOff';
import SettingsIcon from '@mui/icons-material/Settings';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { getNavigator } from '../../../app/Navigator';
import { useRegisteredController } from '../../../app/RouteView';
import { AppL10n } from '../../../l10n';
import { mirrorInRtl, TarvinStyles } from '../../../theme';
import type { DeviceSettingsLogic } from './DeviceSettingsLogic';
import { isSwitchOn, valueText, type SettingView } from './deviceSettingsRules';
import { wrappingTitle } from '../../../theme/TarvinStyles';

/** Below this width the name card's update control is an icon button. */
const NARROW_CARD_WIDTH = 360;

/**
 * Returns a ref to attach and the measured width of its element. The width starts at infinity, so
 * a comparison such as `width < 360` is false until the first measurement and the wide layout is
 * rendered first. The effect runs once per mount, so the ref has to be on an element rendered from
 * the start.
 */
function useWidth<T extends HTMLElement>(): [React.RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(Number.POSITIVE_INFINITY);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    // Where the environment has no `ResizeObserver`, the width measured on mount is kept and later
    // resizing is not followed.
    if (typeof ResizeObserver === 'undefined') return;
    // This local `observer` hides the MobX `observer` import inside the effect.
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    // Disconnecting on unmount stops callbacks from setting state for a card that is gone.
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * Reads `nameText` and `isUpdatingName` during render, so it has to stay an `observer` to follow
 * typing and the progress of a rename. The text field is controlled: a keystroke goes through
 * `setNameText` and returns as the new value.
 */
const _buildDeviceNameCard = observer(function DeviceNameCard({
  logic,
}: {
  logic: DeviceSettingsLogic;
}) {
  const s = AppL10n.s;
  const state = logic.state;
  const [ref, width] = useWidth<HTMLDivElement>();
  // One flag both swaps the check mark for a spinner and disables the button, whichever of the two
  // button forms is showing.
  const busy = state.isUpdatingName;
  const icon = busy ? <CircularProgress size={16} color="inherit" /> : <Check />;
  // The promise is dropped on purpose, as `updateDeviceName` reports a failed request itself
  // through a snackbar.
  const update = () => void logic.updateDeviceName();
  return (
    <Card
      ref={ref}
      variant="outlined"
      sx={{ p: 2, display: 'flex', gap: 1.5, alignItems: 'center' }}
    >
      <TextField
        fullWidth
        size="small"
        label={s.name}
        value={state.nameText}
        onChange={(event) => logic.setNameText(event.target.value)}
        onKeyDown={(event) => {
          // The field stays enabled during a rename, so Enter can still arrive here while the
          // button is disabled. The controller's own check on `isUpdatingName` is what ignores it.
          if (event.key === 'Enter') update();
        }}
        slotProps={{
          htmlInput: { enterKeyHint: 'done', 'data-testid': 'device-name-input' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Badge />
              </InputAdornment>
            ),
          },
        }}
      />
      {width < NARROW_CARD_WIDTH ? (
        <IconButton
          aria-label={s.update}
          disabled={busy}
          onClick={update}
          sx={{
            flexShrink: 0,
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            '&:hover': { bgcolor: 'primary.dark' },
          }}
        >
          {icon}
        </IconButton>
      ) : (
        <Button
          variant="contained"
          startIcon={icon}
          disabled={busy}
          onClick={update}
          sx={{ flexShrink: 0 }}
        >
          {s.update}
        </Button>
      )}
    </Card>
  );
});

/**
 * Puts a label and its control at opposite ends of a line, and lets the control wrap below when
 * both do not fit.
 */
function SettingRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        flexWrap: 'wrap',
        justifyContent: 'space-between',
      }}
    >
      {/* The service's texts may be in another script than the app: each finds its own direction. */}
      <Typography
        dir="auto"
        sx={{ ...TarvinStyles.instance.labelLarge, fontWeight: 600, minWidth: 0 }}
      >
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Chooses the control from `dataType`: a switch for 'boolean', a drop-down for 'enum' and
 * read-only text for anything else. It holds no value of its own. An edit goes to
 * `updateDeviceSetting`, and the changed value comes back in a new list of views. The leading
 * underscore matters in JSX, because a tag name starting with a lowercase letter would be taken
 * for an HTML element.
 */
function _buildSettingContent({ view, logic }: { view: SettingView; logic: DeviceSettingsLogic }) {
  const s = AppL10n.s;
  // The switch hands a real boolean to the controller, although the incoming value may be text
  // such as 'true'; `isSwitchOn` maps the stored value to the checked state.
  if (view.dataType === 'boolean')
    return (
      <SettingRow label={view.label}>
        <Switch
          checked={isSwitchOn(view.value)}
          disabled={view.readOnly}
          onChange={(_, checked) => logic.updateDeviceSetting(view.key, checked, view.method)}
          slotProps={{ input: { 'aria-label': view.label } }}
        />
      </SettingRow>
    );
  // With nothing selected the value becomes an empty string, which `displayEmpty` lets
  // `renderValue` turn into the hint. A value that matches no option is shown as its own text. The
  // chosen value is sent as a string. Menu keys include the index, so options that repeat a value
  // still get distinct keys.
  if (view.dataType === 'enum')
    return (
      <SettingRow label={view.label}>
        <Select
          size="small"
          displayEmpty
          value={view.selected ?? ''}
          disabled={view.readOnly}
          onChange={(event) =>
            logic.updateDeviceSetting(view.key, String(event.target.value), view.method)
          }
          renderValue={(value) =>
            value === '' ? (
              <Box component="span" sx={{ color: 'text.secondary' }}>
                {s.select_option}
              </Box>
            ) : (
              <bdi dir="auto">
                {view.options.find((option) => option.value === value)?.label ?? String(value)}
              </bdi>
            )
          }
          inputProps={{ 'aria-label': view.label }}
          sx={{
            minWidth: 120,
            maxWidth: 200,
            bgcolor: view.readOnly ? 'action.disabledBackground' : undefined,
          }}
        >
          {view.options.map((option, index) => (
            <MenuItem key={`${option.value}:${index}`} value={option.value}>
              <bdi dir="auto">{option.label}</bdi>
            </MenuItem>
          ))}
        </Select>
      </SettingRow>
    );
  // An undefined result means there is nothing to show: the row then reads N/A in the disabled
  // colour. The check is against undefined, so an empty string would be displayed as it is.
  const shown = valueText(view.value);
  return (
    <SettingRow label={view.label}>
      <Box
        data-testid={`setting-value-${view.key}`}
        sx={{
          px: 1,
          py: 0.5,
          borderRadius: 1,
          bgcolor: 'action.hover',
          fontFamily: 'monospace',
          maxWidth: '100%',
          overflowWrap: 'anywhere',
          color: shown === undefined ? 'text.disabled' : 'text.primary',
        }}
      >
        {shown ?? 'N/A'}
      </Box>
    </SettingRow>
  );
}

/**
 * The test id is built from the setting's key, so the entry 'led' is found as 'setting-led'.
 */
function _buildSettingCard({ view, logic }: { view: SettingView; logic: DeviceSettingsLogic }) {
  return (
    <Card variant="outlined" data-testid={`setting-${view.key}`} sx={{ p: 1.5 }}>
      <_buildSettingContent view={view} logic={logic} />
    </Card>
  );
}

/**
 * Reading `settingViews` inside this `observer` is what redraws the rows after an edit: the
 * controller bumps `revision`, the computed list is rebuilt and this card renders again. The rows
 * below are plain functions and rely on that render for fresh props.
 */
const _buildSettingsListCard = observer(function SettingsListCard({
  logic,
}: {
  logic: DeviceSettingsLogic;
}) {
  const styles = TarvinStyles.instance;
  return (
    <Card variant="outlined" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <SettingsIcon color="primary" />
        <Typography component="h2" sx={{ ...styles.headlineSmall, fontSize: 20 }}>
          {AppL10n.s.device_configuration}
        </Typography>
      </Box>
      {logic.settingViews.map((view) => (
        <_buildSettingCard key={view.key} view={view} logic={logic} />
      ))}
    </Card>
  );
});

/**
 * Keeps no state: the parent decides whether it is open. Pressing Escape or clicking the backdrop
 * goes through `onClose` to `onCancel`, so only the confirm button can lead to an unbind.
 */
function _showUnbindDialog({
  open,
  onCancel,
  onConfirm,
}: {
  open: boolean;
  onCancel(): void;
  onConfirm(): void;
}) {
  const s = AppL10n.s;
  return (
    <Dialog open={open} onClose={onCancel} data-testid="unbind-dialog">
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WarningAmberRounded color="error" />
        {s.confirm_unbind}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 1.5 }}>{s.are_you_sure_unbind}</Typography>
        <Box
          sx={{
            p: 1.5,
            borderRadius: 1,
            bgcolor: TarvinStyles.instance.errorContainer,
            color: TarvinStyles.instance.onErrorContainer,
          }}
        >
          {s.all_data_will_be_deleted}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{s.cancel}</Button>
        <Button color="error" variant="contained" onClick={onConfirm}>
          {s.confirm_unbind}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Opening the dialog is the only thing the outlined button does; the unbind starts from the
 * dialog's confirm button. Visibility is local because nothing outside this card needs it.
 */
function _buildUnbindButton({ logic }: { logic: DeviceSettingsLogic }) {
  const s = AppL10n.s;
  const [open, setOpen] = useState(false);
  return (
    <Card
      variant="outlined"
      sx={{ p: 2, borderColor: 'error.main', display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WarningAmberRounded color="error" />
        <Typography component="h2" sx={{ fontWeight: 600, color: 'error.main' }}>
          {s.danger_zone}
        </Typography>
      </Box>
      <Typography variant="body2" color="text.secondary">
        {s.unbind_device_warning}
      </Typography>
      <Button
        fullWidth
        color="error"
        variant="outlined"
        startIcon={<LinkOff />}
        onClick={() => setOpen(true)}
      >
        {s.unbind_device}
      </Button>
      <_showUnbindDialog
        open={open}
        onCancel={() => setOpen(false)}
        onConfirm={() => {
          // The dialog is told to close before the request starts, so it does not stay up while
          // the unbind is running.
          setOpen(false);
          // Not awaited: the controller reports the result and then navigates to the main screen
          // by itself.
          void logic.confirmUnbind();
        }}
      />
    </Card>
  );
}

/** The view of `/device-settings`: name, the service-described settings, and the danger zone. */
export const DeviceSettingsView = observer(function DeviceSettingsView({
  logic,
  onBack,
}: {
  logic: DeviceSettingsLogic;
  /**
   * Passed in rather than taken from the navigator here, so the view can be rendered without one.
   */
  onBack(): void;
}) {
  const s = AppL10n.s;
  const styles = TarvinStyles.instance;
  // The outer box fills its positioned parent and stacks the bar above the scrolling area.
  // `minHeight: 0` lets that area shrink below its content's height, so it scrolls inside itself
  // and the bar stays in place. Dragging a finger over it removes focus from the active field,
  // which on touch devices normally dismisses the on-screen keyboard.
  return (
    <Box
      data-testid="device-settings-page"
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label={s.back} onClick={onBack}>
            <ArrowBack sx={mirrorInRtl} />
          </IconButton>
          <Typography
            component="h1"
            sx={{ ...styles.headlineSmall, ...wrappingTitle, fontSize: 22 }}
          >
            {s.device_settings}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <Box
          sx={{
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
            maxWidth: 720,
            mx: 'auto',
            boxSizing: 'border-box',
          }}
        >
          <_buildDeviceNameCard logic={logic} />
          <_buildSettingsListCard logic={logic} />
          <_buildUnbindButton logic={logic} />
        </Box>
      </Box>
    </Box>
  );
});

/** `/device-settings`: its controller is registered by the route's binding. */
export const DeviceSettingsPage = observer(function DeviceSettingsPage() {
  // The lookup goes by this string, so it has to match the name the controller is registered
  // under.
  const logic = useRegisteredController('DeviceSettingsLogic');
  // The navigator is fetched when back is pressed, not while rendering.
  return <DeviceSettingsView logic={logic} onBack={() => getNavigator().back()} />;
});

/**
 * The same component is available as a named and as a default export, so either import style gets
 * the registered-controller version of the page.
 */
export default DeviceSettingsPage;
