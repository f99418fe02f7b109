/*
 * Shows the selected device's status on a card over the map. `DevicePopupCard` derives a plain
 * `DeviceCardModel` from the observable state and passes it to `CardRows`, which lays out the rows
 * and takes the signal, freshness and find button as ready-made nodes. The signal figure observes
 * the RSSI on its own, so frequent readings bypass the card. When the selection is cleared, refs
 * still hold the last model and device id, so the card has content while its transition runs.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import Explore from '@mui/icons-material/Explore';
import Height from '@mui/icons-material/Height';
import Label from '@mui/icons-material/Label';
import Place from '@mui/icons-material/Place';
import SettingsInputAntenna from '@mui/icons-material/SettingsInputAntenna';
import Speed from '@mui/icons-material/Speed';
import TravelExplore from '@mui/icons-material/TravelExplore';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useTheme } from '@mui/material/styles';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { AppL10n } from '../../../l10n';
import { MarqueeText } from '../drawer/MarqueeText';
import { FreshnessText, fixTimeOf } from '../freshness/FreshnessText';
import type { MainLogic } from '../MainLogic';
import type { MainState } from '../MainState';
import { batteryIcons, bluetoothIcons, connectionIcons, fixTypeIcons } from './cardIcons';
import {
  bluetoothStatus,
  deviceCardModel,
  type DeviceCardModel,
  type FixTypeIcon,
} from './deviceCardRules';
import { useMapColors } from './useMapColors';

/**
 * The card has no close control or selection state of its own: an empty `selectedDeviceId` in the
 * shared state is what hides it.
 */
export interface DevicePopupCardProps {
  state: MainState;
  /**
   * Needed only for its BLE logic, which tells whether the current device is linked.
   */
  main: MainLogic;
  /** Opens the proximity finder for the tracker; offered while it is linked over BLE. */
  onFind?: (deviceId: string) => void;
}

const iconSx = { fontSize: 16, color: 'secondary.main' } as const;

/** A screen reader reads the icon by its name; the visible text stays the value alone. */
function labelled(label: string) {
  // MUI marks an icon without a title as `aria-hidden`, so that attribute has to be overridden
  // explicitly; setting the role and the label alone would leave the icon silent. Spread it after
  // the other props.
  return { role: 'img', 'aria-label': label, 'aria-hidden': false } as const;
}

/**
 * One centred line of icons and figures. `minWidth: 0` lets the row become narrower than its
 * content, which a flex item otherwise refuses, so a long address cannot widen the card.
 */
function Row({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        minWidth: 0,
      }}
    >
      {children}
    </Box>
  );
}

/** A figure (speed, level, time): isolated and left to right, so a mirrored card keeps its order. */
function Value({ children }: { children: ReactNode }) {
  return (
    <Typography
      variant="body1"
      component="bdi"
      dir="ltr"
      sx={{ color: 'secondary.main', whiteSpace: 'nowrap' }}
    >
      {children}
    </Typography>
  );
}

/** The address on one line that scrolls when it is wider than 200. */
function ScrollingLine({ text, maxWidth }: { text: string; maxWidth: number }) {
  // `MarqueeText` takes a plain `style` object, where a theme path such as 'secondary.main' means
  // nothing, so the font and colour are resolved from the theme here.
  const theme = useTheme();
  return (
    <Box sx={{ width: maxWidth, maxWidth: '100%', minWidth: 0 }}>
      <MarqueeText
        text={text}
        style={{ ...theme.typography.body1, color: theme.palette.secondary.main } as CSSProperties}
      />
    </Box>
  );
}

/** What a fix-type icon stands for, after the catalogue's "Position source". */
const FIX_TYPE_NAMES: Readonly<Record<FixTypeIcon, string>> = {
  satellite: 'GPS',
  cellTower: 'LBS',
  wifi: 'Wi-Fi',
  gpsOff: '—',
};

/**
 * Lays out a finished model and reads no tracker state itself. The parts that change on their own
 * schedule or need callbacks arrive as nodes, which lets them observe their own data without
 * redrawing these rows.
 */
function CardRows({
  card,
  signal,
  findButton,
  freshness,
}: {
  card: DeviceCardModel;
  signal: ReactNode;
  /**
   * Placed only while the model says the device is linked; the caller passes null when there is no
   * handler or no selection.
   */
  findButton: ReactNode;
  freshness: ReactNode;
}) {
  // The map's own outline colour marks a tracker that is off the cellular network; other
  // connection states use the usual icon colour.
  const { outline } = useMapColors();
  const s = AppL10n.s;
  // Taken from the model's icon, so the label, the find button and the drawn icon cannot disagree
  // about the link.
  const linked = card.bluetooth.icon === 'bluetoothConnected';
  // The model names its icons by key, and these tables turn the keys into components. The same
  // keys go out as `data-icon`, which is how the tests tell the states apart.
  const Connection = connectionIcons[card.connection];
  const Bluetooth = bluetoothIcons[card.bluetooth.icon];
  const Battery = batteryIcons[card.battery];
  return (
    <>
      <Row testId="card-name">
        <Label sx={iconSx} {...labelled(s.name)} />
        <Value>{card.name}</Value>
      </Row>
      <Row testId="card-status">
        <Connection
          sx={{
            ...iconSx,
            color: card.connection === 'cellularOff' ? outline : 'secondary.main',
          }}
          data-icon={card.connection}
          {...labelled(s.cellular_signal)}
        />
        {card.fixType.map((icon) => {
          // A position can have several sources, so each one gets its own icon; the key doubles as
          // the React key and therefore must not repeat within `fixType`.
          const Icon = fixTypeIcons[icon];
          return (
            <Icon
              key={icon}
              sx={iconSx}
              data-icon={icon}
              {...labelled(`${s.position_source}: ${FIX_TYPE_NAMES[icon]}`)}
            />
          );
        })}
        <Bluetooth
          sx={iconSx}
          data-icon={card.bluetooth.icon}
          {...labelled(
            linked ? s.bluetooth_connection_successful : s.bluetooth_device_disconnected,
          )}
        />
        {/* The percentage beside the Bluetooth mark is the link's signal, not a battery level. */}
        {card.bluetooth.text !== '' && (
          <Box
            component="span"
            data-testid="card-ble-signal"
            sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.25 }}
          >
            <SettingsInputAntenna sx={{ ...iconSx, fontSize: 14 }} {...labelled(s.ble_signal)} />
            <Value>{signal}</Value>
          </Box>
        )}
        {linked && findButton}
      </Row>
      <Row testId="card-motion">
        <Speed sx={iconSx} {...labelled(s.speed)} />
        <Value>{card.speed}</Value>
        <Height sx={{ ...iconSx, ml: 1 }} {...labelled(s.altitude)} />
        <Value>{card.altitude}</Value>
      </Row>
      <Row testId="card-battery">
        <Battery sx={iconSx} data-icon={card.battery} {...labelled(s.battery_level)} />
        <Value>{card.batteryText}</Value>
        <Explore sx={{ ...iconSx, ml: 1 }} {...labelled(s.heading)} />
        <Value>{card.heading}</Value>
      </Row>
      <Row testId="card-time">
        <AccessTime sx={iconSx} {...labelled(s.last_update)} />
        <Value>{card.time}</Value>
        {freshness}
      </Row>
      {/* Without an address a lone pin would look broken: the row is left out. */}
      {card.address.trim() !== '' && (
        <Row testId="card-address">
          <Place sx={iconSx} {...labelled(s.address)} />
          <ScrollingLine text={card.address} maxWidth={200} />
        </Row>
      )}
    </>
  );
}

/**
 * The link's signal figure. It reads the RSSI itself, so a reading every few seconds redraws
 * this text only, not the whole card.
 */
const BleSignalText = observer(function BleSignalText({
  state,
  deviceId,
}: {
  state: DevicePopupCardProps['state'];
  /**
   * The remembered id, not the current selection, so the figure keeps its device while the card
   * slides out.
   */
  deviceId: string;
}) {
  // The link is passed as true because `CardRows` shows this element only when the model has
  // Bluetooth text. Before the first reading the map gives undefined, which `bluetoothStatus` has
  // to accept.
  return <>{bluetoothStatus(true, state.deviceRssi.get(deviceId)).text}</>;
});

/** Status of the selected device across the top of the map; slides away when none is selected. */
export const DevicePopupCard = observer(function DevicePopupCard({
  state,
  main,
  onFind,
}: DevicePopupCardProps) {
  // The empty string stands for "nothing selected" and drives everything below: visibility, touch,
  // the model and the find button.
  const deviceId = state.selectedDeviceId;
  const shown = deviceId !== '';
  // Rebuilt on each render while a device is selected. Reading the RSSI here would subscribe the
  // whole card to it and defeat the separate signal component.
  const card = shown
    ? deviceCardModel({
        status: state.selectDeviceStatus,
        name: state.selectDeviceName,
        bleConnected: main.bleLogic.isCurrentDeviceConnected(),
        // The figure itself is drawn by `BleSignalText`; the card only needs to know it shows.
        rssi: undefined,
      })
    : undefined;
  // Keeps the last device's rows on the card while it slides out.
  const last = useRef<DeviceCardModel | undefined>(undefined);
  // Written during render on purpose: a ref triggers no further render, and the value is ready for
  // the very render in which the selection disappears.
  if (card) last.current = card;
  // Undefined only until the first device has been selected; up to then the card has no rows and
  // is set to `visibility: hidden`.
  const rows = card ?? last.current;
  // Kept apart from the model because the signal figure looks up its reading by id, and `deviceId`
  // is already empty during the slide-out.
  const lastDeviceId = useRef('');
  if (shown) lastDeviceId.current = deviceId;

  return (
    <Box
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 16,
        zIndex: 1050,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Card
        data-testid="device-card"
        data-device-id={deviceId}
        aria-hidden={!shown}
        elevation={3}
        sx={{
          pointerEvents: shown ? 'auto' : 'none',
          maxWidth: 'calc(100% - 144px)',
          minWidth: 0,
          px: 1.5,
          py: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 0.25,
          opacity: shown ? 0.85 : 0,
          visibility: rows ? 'visible' : 'hidden',
          transform: shown ? 'translateX(0)' : 'translateX(30%)',
          transition: shown
            ? 'opacity 300ms cubic-bezier(0.05, 0.7, 0.1, 1), transform 300ms cubic-bezier(0.05, 0.7, 0.1, 1)'
            : 'opacity 200ms ease-in, transform 200ms ease-in',
          '@starting-style': { opacity: 0, transform: 'translateX(30%)' },
        }}
      >
        {rows && (
          <CardRows
            card={rows}
            signal={<BleSignalText state={state} deviceId={lastDeviceId.current} />}
            freshness={<FreshnessText fixTimeMs={fixTimeOf(state.selectDeviceStatus)} />}
            findButton={
              onFind && shown ? (
                <IconButton
                  size="small"
                  data-testid="card-find"
                  aria-label={AppL10n.s.finder_title}
                  title={AppL10n.s.finder_title}
                  onClick={() => onFind(deviceId)}
                  sx={{ p: 0.25 }}
                >
                  <TravelExplore sx={{ ...iconSx, fontSize: 18 }} />
                </IconButton>
              ) : null
            }
          />
        )}
      </Card>
    </Box>
  );
});
