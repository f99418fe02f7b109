/*
 * Renders the floating buttons beside the map and turns taps into calls on other parts of the app.
 * The component shows state such as connection, refresh progress and followed target, and leaves
 * the BLE and refresh work to MainLogic. Following is different: the tap handler flips the shared
 * flag itself and then tells the registered MapLogic to switch. The route button runs a separate
 * async function that checks for a selected device before handing its position to a navigation
 * app.
 */
import Bluetooth from '@mui/icons-material/Bluetooth';
import BluetoothConnected from '@mui/icons-material/BluetoothConnected';
import LocationOn from '@mui/icons-material/LocationOn';
import Person from '@mui/icons-material/Person';
import Refresh from '@mui/icons-material/Refresh';
import Route from '@mui/icons-material/Route';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { getRegistry } from '../../../app/Registry';
import { AppL10n } from '../../../l10n';
import { MapSwitchUserOrDeviceType } from '../../../models';
import { logger } from '../../../lib/logger';
import { SnackbarHelper } from '../../../theme';
import type { MainLogic } from '../MainLogic';
import type { MainState } from '../MainState';
import { mapLauncherOptions } from '../mainPlatform';
import { MapLauncherUtil } from './MapLauncherUtil';
import { routeLaunchArgs, shouldShowMapControlFabs } from './mapViewRules';

export interface MapControlFabsProps {
  state: MainState;
  main: MainLogic;
}

/**
 * The hover colour repeats the resting one because Fab brings its own hover background, which
 * would otherwise replace the paper colour.
 */
const fabStyle = {
  bgcolor: 'background.paper',
  color: 'primary.main',
  '&:hover': { bgcolor: 'background.paper' },
} as const;

/** Two icons laid over each other, the shown one fading in over 200 ms. */
function CrossFade({
  showFirst,
  first,
  second,
}: {
  showFirst: boolean;
  first: ReactNode;
  second: ReactNode;
}) {
  // Both icons stay mounted in the same 24 px square and differ only in opacity. Rendering just
  // the visible one would leave nothing to fade out.
  const layer = (visible: boolean) => ({
    position: 'absolute' as const,
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    opacity: visible ? 1 : 0,
    transition: 'opacity 200ms',
  });
  return (
    <Box sx={{ position: 'relative', width: 24, height: 24 }}>
      <Box sx={layer(showFirst)}>{first}</Box>
      <Box sx={layer(!showFirst)}>{second}</Box>
    </Box>
  );
}

/** Positions a navigation-app hand-off for the selected device, or warns without one. */
export async function _launchRoute(state: MainState): Promise<void> {
  const s = AppL10n.s;
  // Without a selected device there is no position worth sending, so this ends before any
  // coordinates are read or an app is opened.
  if (!state.selectedDeviceId) {
    SnackbarHelper.showWarning(s.warning, s.please_choose_device);
    return;
  }
  // The name returned here serves only as a fallback. A device name of "  Rex " is sent as "Rex",
  // while one made only of spaces trims to nothing and gives way to this value.
  const { name: deviceId, latitude, longitude } = routeLaunchArgs(state.selectDeviceStatus);
  // The page or app shows the name the user knows the tracker by.
  const name = state.selectDeviceName.trim() || deviceId;
  try {
    // The await is needed for the catch below to see a rejected launch; without it the failure
    // would escape as an unhandled rejection.
    await MapLauncherUtil.launchMap(name, latitude, longitude, mapLauncherOptions());
  } catch (error) {
    // The log keeps the actual error, while the user sees only a general localized message.
    logger.error('handing the position to a navigation app failed', error);
    SnackbarHelper.showError(s.error, s.loading_failed);
  }
}

/** The column of map buttons at the left: BLE link, status refresh, route, and whom the map follows. */
export const MapControlFabs = observer(function MapControlFabs({
  state,
  main,
}: MapControlFabsProps) {
  // Returning null removes all four buttons, not just their visibility, so none can be tapped or
  // focused on tabs where the rule says no.
  if (!shouldShowMapControlFabs(state.bottomNavigationIndex)) return null;
  const connected = main.bleLogic.isCurrentDeviceConnected();
  const refreshing = state.isRefreshingStatus;
  const showingUser = state.isShowingUserLocation;

  // Reads the flag at tap time and derives both the stored value and the MapLogic argument from
  // the same next, so the two cannot disagree. From false, next is true and the map is told to
  // follow the user. The flag is written first, so switchLocation already runs with the new state.
  const onLocation = () => {
    const next = !state.isShowingUserLocation;
    runInAction(() => {
      state.isShowingUserLocation = next;
    });
    getRegistry()
      .find('MapLogic')
      .switchLocation(next ? MapSwitchUserOrDeviceType.user : MapSwitchUserOrDeviceType.device);
  };

  // The buttons sit 56 px apart, with bottoms at 184, 128, 72 and 16; moving or adding one means
  // keeping that step. Refresh is disabled while a refresh runs, so a second tap cannot start
  // another. The label of the BLE and location buttons names what a tap will do, not the current
  // state: while the user is shown, it offers to show the device.
  return (
    <>
      <Fab
        size="small"
        data-hero="ble"
        data-testid="fab-ble"
        data-connected={connected}
        data-connecting={state.isConnecting}
        aria-label={connected ? AppL10n.s.disconnect_bluetooth : AppL10n.s.connect_bluetooth}
        sx={{
          ...fabStyle,
          position: 'absolute',
          left: 8,
          bottom: 184,
          zIndex: 1100,
          transform: `scale(${state.bleIconScale})`,
        }}
        onClick={() => main.bleAnimation.toggleConnection()}
      >
        <CrossFade showFirst={connected} first={<BluetoothConnected />} second={<Bluetooth />} />
      </Fab>
      <Fab
        size="small"
        data-hero="status_refresh"
        data-testid="fab-status-refresh"
        aria-label={AppL10n.s.refresh_status}
        aria-busy={refreshing}
        disabled={refreshing}
        sx={{ ...fabStyle, position: 'absolute', left: 8, bottom: 128, zIndex: 1100 }}
        onClick={() => void main.refreshSelectedDeviceStatus()}
      >
        {refreshing ? <CircularProgress size={18} thickness={4.9} /> : <Refresh />}
      </Fab>
      <Fab
        size="small"
        data-hero="route"
        data-testid="fab-route"
        aria-label={AppL10n.s.navigate_to_device}
        sx={{ ...fabStyle, position: 'absolute', left: 8, bottom: 72, zIndex: 1100 }}
        onClick={() => void _launchRoute(state)}
      >
        <Route />
      </Fab>
      <Fab
        size="small"
        data-hero="location"
        data-testid="fab-location"
        data-showing-user={showingUser}
        aria-label={showingUser ? AppL10n.s.show_device : AppL10n.s.show_my_position}
        sx={{ ...fabStyle, position: 'absolute', left: 8, bottom: 16, zIndex: 1100 }}
        onClick={onLocation}
      >
        {showingUser ? <LocationOn /> : <Person />}
      </Fab>
    </>
  );
});
