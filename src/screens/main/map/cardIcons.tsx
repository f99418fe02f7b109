/*
 * Maps the icon names chosen by the device card rules to Material icon components, one lookup
 * table per kind of icon. The rules deal only in names, which keeps them free of React, and a view
 * looks up the component when it renders. Each table is typed as a record over the full set of its
 * names, so a name added to the rules without artwork here fails type checking.
 */
import Battery0Bar from '@mui/icons-material/Battery0Bar';
import Battery1Bar from '@mui/icons-material/Battery1Bar';
import Battery2Bar from '@mui/icons-material/Battery2Bar';
import Battery3Bar from '@mui/icons-material/Battery3Bar';
import Battery4Bar from '@mui/icons-material/Battery4Bar';
import Battery5Bar from '@mui/icons-material/Battery5Bar';
import Battery6Bar from '@mui/icons-material/Battery6Bar';
import BatteryFull from '@mui/icons-material/BatteryFull';
import BatteryUnknown from '@mui/icons-material/BatteryUnknown';
import BluetoothConnected from '@mui/icons-material/BluetoothConnected';
import BluetoothDisabled from '@mui/icons-material/BluetoothDisabled';
import CellTower from '@mui/icons-material/CellTower';
import ChildCare from '@mui/icons-material/ChildCare';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import GpsOff from '@mui/icons-material/GpsOff';
import LocationOn from '@mui/icons-material/LocationOn';
import Pets from '@mui/icons-material/Pets';
import SatelliteAlt from '@mui/icons-material/SatelliteAlt';
import Sell from '@mui/icons-material/Sell';
import SignalCellular0Bar from '@mui/icons-material/SignalCellular0Bar';
import SignalCellular1Bar from '@mui/icons-material/SignalCellular1Bar';
import SignalCellular2Bar from '@mui/icons-material/SignalCellular2Bar';
import SignalCellular3Bar from '@mui/icons-material/SignalCellular3Bar';
import SignalCellular4Bar from '@mui/icons-material/SignalCellular4Bar';
import SignalCellularOff from '@mui/icons-material/SignalCellularOff';
import Wifi from '@mui/icons-material/Wifi';
import type SvgIcon from '@mui/material/SvgIcon';
import type {
  BatteryIcon,
  BluetoothStatus,
  ConnectionIcon,
  DeviceMarkerIcon,
  FixTypeIcon,
} from './deviceCardRules';

/**
 * The type of the component itself, not of a rendered element, so the view that uses an entry can
 * still set its size and colour.
 */
type Icon = typeof SvgIcon;

/** Material artwork of the card's and the marker's icon names. */
export const batteryIcons: Readonly<Record<BatteryIcon, Icon>> = {
  batteryUnknown: BatteryUnknown,
  batteryFull: BatteryFull,
  battery6Bar: Battery6Bar,
  battery5Bar: Battery5Bar,
  battery4Bar: Battery4Bar,
  battery3Bar: Battery3Bar,
  battery2Bar: Battery2Bar,
  battery1Bar: Battery1Bar,
  battery0Bar: Battery0Bar,
};

/**
 * `cellularOff` and `signal0Bar` are separate entries: one draws a crossed-out signal, the other
 * an empty scale.
 */
export const connectionIcons: Readonly<Record<ConnectionIcon, Icon>> = {
  cellularOff: SignalCellularOff,
  signal0Bar: SignalCellular0Bar,
  signal1Bar: SignalCellular1Bar,
  signal2Bar: SignalCellular2Bar,
  signal3Bar: SignalCellular3Bar,
  signal4Bar: SignalCellular4Bar,
};

/**
 * `gpsOff` has its own entry, so the lookup needs no fallback for that case.
 */
export const fixTypeIcons: Readonly<Record<FixTypeIcon, Icon>> = {
  satellite: SatelliteAlt,
  cellTower: CellTower,
  wifi: Wifi,
  gpsOff: GpsOff,
};

/**
 * The key type is read from the `icon` field of the status, so the table follows that field when
 * its names change.
 */
export const bluetoothIcons: Readonly<Record<BluetoothStatus['icon'], Icon>> = {
  bluetoothConnected: BluetoothConnected,
  bluetoothDisabled: BluetoothDisabled,
};

/**
 * These keys are named by meaning and not by artwork, as with `tag` drawn by `Sell`; the picture
 * can be swapped here without touching the rules.
 */
export const markerIcons: Readonly<Record<DeviceMarkerIcon, Icon>> = {
  paw: Pets,
  car: DirectionsCar,
  child: ChildCare,
  tag: Sell,
  pin: LocationOn,
};
