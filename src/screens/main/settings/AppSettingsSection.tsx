/*
 * Draws the application part of the settings drawer from the observable state and sends user input
 * to the settings logic. Data goes one way: a tap calls a logic method, the logic changes the
 * state, and the observer components render again with the new value. The switch rows and both
 * grids therefore hold no selection of their own; the grids ask an isCurrent callback during
 * rendering. The seed and map style grids sit in nested groups, so they are mounted only once the
 * outer and then the inner group has been opened.
 */
import BluetoothConnectedIcon from '@mui/icons-material/BluetoothConnected';
import BluetoothDisabledIcon from '@mui/icons-material/BluetoothDisabled';
import CircleIcon from '@mui/icons-material/Circle';
import CircleOutlinedIcon from '@mui/icons-material/CircleOutlined';
import DarkModeIcon from '@mui/icons-material/DarkMode';
import LightModeIcon from '@mui/icons-material/LightMode';
import MapIcon from '@mui/icons-material/Map';
import NfcIcon from '@mui/icons-material/Nfc';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import NotificationsOffIcon from '@mui/icons-material/NotificationsOff';
import PaletteIcon from '@mui/icons-material/Palette';
import SettingsIcon from '@mui/icons-material/Settings';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { MapStyle } from '../../../models/map';
import type { ColorSeedEntry } from '../../../theme';
import { SettingsGroup } from './SettingsGroup';
import { cssColorOf } from './settingsRules';
import type { SettingsSectionProps } from './UserSettingsSection';

/**
 * A controlled switch: it shows the checked value it is given and only reports the wanted one. If
 * the handler does not change the state behind checked, the switch stays where it was.
 */
function SwitchRow({
  icon,
  title,
  checked,
  onChange,
  testId,
}: {
  icon: ReactNode;
  /**
   * Serves twice, as the visible text and as the accessible name of the switch input.
   */
  title: string;
  checked: boolean;
  /**
   * Receives the new value, not the event, so callers can hand it straight to a setter.
   */
  onChange: (value: boolean) => void;
  /**
   * Goes on the input element itself and not on the row, so a click on the element found by this
   * id really toggles the switch.
   */
  testId: string;
}) {
  return (
    <ListItem
      component="div"
      sx={{ pl: 4 }}
      secondaryAction={
        <Switch
          edge="end"
          checked={checked}
          onChange={(_, value) => onChange(value)}
          slotProps={{ input: { 'aria-label': title, 'data-testid': testId } as object }}
        />
      }
    >
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={title} />
    </ListItem>
  );
}

export interface ExpandedColorSeedActionProps {
  seeds: readonly ColorSeedEntry[];
  /**
   * Called while the grid renders, so MobX tracks the observables it reads and the marked circle
   * moves even when the props stay the same.
   */
  isCurrent: (seed: ColorSeedEntry) => boolean;
  /**
   * Receives the seed's own index field, not its position in the array, so a filtered or reordered
   * list would still report the right seed.
   */
  onSelect: (index: number) => void;
}

/** The ten seed colours in rows of five; the current one is a filled circle. */
export const ExpandedColorSeedAction = observer(function ExpandedColorSeedAction({
  seeds,
  isCurrent,
  onSelect,
}: ExpandedColorSeedActionProps) {
  // With five equal columns, ten seeds fill two rows.
  return (
    <Box
      data-testid="seed-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(5, 1fr)',
        justifyItems: 'center',
        maxHeight: 120,
        px: 3,
        py: 1,
      }}
    >
      {seeds.map((seed) => {
        // Computed once per seed because both the pressed state for assistive technology and the
        // choice of icon depend on it and have to agree.
        const current = isCurrent(seed);
        // The colour is set on the button, and the icon inherits it, so the filled and the
        // outlined circle have the same colour.
        const color = cssColorOf(seed.color);
        return (
          <Tooltip key={seed.index} title={seed.label}>
            <IconButton
              aria-label={seed.label}
              aria-pressed={current}
              data-testid={`seed-${seed.name}`}
              onClick={() => onSelect(seed.index)}
              sx={{ color }}
            >
              {current ? <CircleIcon /> : <CircleOutlinedIcon />}
            </IconButton>
          </Tooltip>
        );
      })}
    </Box>
  );
});

export interface ExpandedMapActionProps {
  styles: readonly MapStyle[];
  isCurrent: (style: MapStyle) => boolean;
  /**
   * Receives the position in styles, unlike the seed grid, which passes an index stored in the
   * entry. The array must therefore be in the order the receiver uses for its lookup; here both
   * the list and the handler come from the same logic object.
   */
  onSelect: (index: number) => void;
  /**
   * Gives the accessible name of a tile, whose image has an empty alt text. The key and the test
   * id use style.name instead, so names have to be unique within the list.
   */
  labelOf: (style: MapStyle) => string;
}

/** The offered map styles as preview tiles, three to a row; the current one is framed. */
export const ExpandedMapAction = observer(function ExpandedMapAction({
  styles,
  isCurrent,
  onSelect,
  labelOf,
}: ExpandedMapActionProps) {
  return (
    <Box
      data-testid="map-style-grid"
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 1fr)',
        gap: 1,
        maxHeight: 240,
        overflow: 'hidden',
        px: 3,
        py: 1,
      }}
    >
      {styles.map((style, index) => {
        // Only the border colour depends on this. Unselected tiles keep a transparent border of
        // the same width, so choosing another style does not change the size of a tile or shift
        // its picture.
        const current = isCurrent(style);
        return (
          <ButtonBase
            key={style.name}
            aria-label={labelOf(style)}
            aria-pressed={current}
            data-testid={`map-style-${style.name}`}
            onClick={() => onSelect(index)}
            sx={{
              aspectRatio: '1 / 1',
              borderRadius: 2,
              overflow: 'hidden',
              border: 2,
              borderColor: current ? 'primary.main' : 'transparent',
            }}
          >
            <Box
              component="img"
              src={style.previewAsset}
              alt=""
              sx={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: 1.5 }}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
});

/** The application group: dark mode, BLE switches, theme seed, map style and NFC recovery. */
export const AppSettingsSection = observer(function AppSettingsSection({
  state,
  logic,
  strings: s,
}: SettingsSectionProps) {
  // Receives the wanted value from the switch. The row's icon and title follow state.isDark, so
  // after a change to true the title reads s.dark and the moon icon replaces the sun.
  const _handleDarkModeToggle = (value: boolean) => logic.setDarkMode(value);
  // The logic methods are wrapped in arrow functions so that they are called on the logic object;
  // passed bare, they could lose their this.
  return (
    <SettingsGroup title={s.settings} icon={<SettingsIcon />} testId="settings-app-group">
      <SwitchRow
        icon={state.isDark ? <DarkModeIcon /> : <LightModeIcon />}
        title={state.isDark ? s.dark : s.light}
        checked={state.isDark}
        onChange={_handleDarkModeToggle}
        testId="switch-dark"
      />
      <SwitchRow
        icon={state.autoReconnectEnabled ? <BluetoothConnectedIcon /> : <BluetoothDisabledIcon />}
        title={s.auto_connect}
        checked={state.autoReconnectEnabled}
        onChange={(value) => logic.setAutoReconnectEnabled(value)}
        testId="switch-auto-connect"
      />
      <SwitchRow
        icon={
          state.bluetoothNotificationEnabled ? (
            <NotificationsActiveIcon />
          ) : (
            <NotificationsOffIcon />
          )
        }
        title={s.bluetooth_disconnect_notification}
        checked={state.bluetoothNotificationEnabled}
        onChange={(value) => logic.setNotificationEnabled(value)}
        testId="switch-disconnect-notification"
      />
      <SettingsGroup title={s.theme} icon={<PaletteIcon />} testId="settings-theme-group" nested>
        <ExpandedColorSeedAction
          seeds={logic.colorSeeds}
          isCurrent={(seed) => logic.isCurrentSeed(seed)}
          onSelect={(index) => logic.handleColorSelect(index)}
        />
      </SettingsGroup>
      <SettingsGroup
        title={s.map_style}
        icon={<MapIcon />}
        testId="settings-map-style-group"
        nested
      >
        <ExpandedMapAction
          styles={logic.mapStyles}
          isCurrent={(style) => logic.isCurrentMapStyle(style)}
          onSelect={(index) => logic.handleMapStyleSelect(index)}
          labelOf={(style) => style.name}
        />
      </SettingsGroup>
      <ListItemButton
        sx={{ pl: 4 }}
        data-testid="settings-nfc"
        onClick={() => logic.openNfcRecovery()}
      >
        <ListItemIcon>
          <NfcIcon />
        </ListItemIcon>
        <ListItemText primary={s.nfc_recovery} />
      </ListItemButton>
    </SettingsGroup>
  );
});
