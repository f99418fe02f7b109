/*
 * Provides a floating button with separate tap and long-press actions. The view computed from the
 * main state decides what is shown and which of the two actions is available, and the hook turns
 * pointer events and clicks into calls. Pointer down starts a timer; the timer firing or an early
 * release decides which action runs.
 */
import GpsFixed from '@mui/icons-material/GpsFixed';
import LocationOnRounded from '@mui/icons-material/LocationOnRounded';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { MainLogic } from '../MainLogic';
import { timerRefreshButtonView } from '../mixins/DeviceRefreshMixin';
import { AppL10n } from '../../../l10n/AppL10n';

export const LONG_PRESS_MS = 500;

/** Press and long-press on one element; a long press swallows the click that follows it. */
export function useLongPress(
  onPress: (() => void) | undefined,
  onLongPress: (() => void) | undefined,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  // The timer may fire several renders after the press began, so it reads the callbacks from this
  // ref and gets the current ones, not those of the render that started it.
  const latest = useRef({ onPress, onLongPress });
  latest.current = { onPress, onLongPress };
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  // Unmounting during a press must clear the timer, or the long-press action would run for a
  // button that is gone.
  useEffect(() => cancel, []);
  return {
    onPointerDown: () => {
      // If a long press ended off the button, no click came to reset the flag; clearing it here
      // keeps the next tap from being swallowed.
      fired.current = false;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        latest.current.onLongPress?.();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // Holding a finger down can open the browser's context menu, which would interrupt the long
    // press.
    onContextMenu: (event: React.MouseEvent) => event.preventDefault(),
    // Taps act on `click` and not on pointer up, so activating the button by keyboard works too.
    onClick: () => {
      if (fired.current) {
        fired.current = false;
        return;
      }
      latest.current.onPress?.();
    },
  };
}

/** Asks the tracker for a fresh position; shows the progress and the cooldown; a long press switches GPS/LBS. */
export const TimerRefreshButton = observer(function TimerRefreshButton({
  main,
}: {
  main: MainLogic;
}) {
  const view = timerRefreshButtonView(main.state);
  // An action the view rules out is passed as undefined. The button is only marked
  // `aria-disabled`, so it still receives pointer events and can be long-pressed during the
  // cooldown.
  const press = useLongPress(
    view.onPress ? () => void main.deviceRefresh.refreshDeviceLocation() : undefined,
    view.onLongPress ? () => main.deviceRefresh.toggleLocationRequestType() : undefined,
  );
  return (
    <Fab
      size="small"
      data-testid="timer-refresh-button"
      data-view={view.kind}
      aria-label={AppL10n.s.refresh_location(main.state.locationRequestType.toUpperCase())}
      aria-disabled={!view.onPress}
      sx={{
        position: 'absolute',
        top: 16,
        right: 16,
        zIndex: 1100,
        bgcolor: 'background.paper',
        color: 'primary.main',
        '&:hover': { bgcolor: 'background.paper' },
      }}
      {...press}
    >
      {view.kind === 'progress' && <CircularProgress size={18} thickness={4.5} color="primary" />}
      {view.kind === 'countdown' && (
        <Typography variant="body1" sx={{ fontWeight: 700, color: 'primary.main' }}>
          {view.seconds}
        </Typography>
      )}
      {view.kind === 'icon' &&
        (view.icon === 'gps_fixed' ? (
          <GpsFixed color="primary" />
        ) : (
          <LocationOnRounded color="primary" />
        ))}
    </Fab>
  );
});
