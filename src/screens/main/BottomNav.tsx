/*
 * Draws the bottom bar of the main screen: four tabs and a round command button that sits over the
 * bar's top edge. The components keep no state of their own; they read the controller's observable
 * state while rendering, and being observers they render again when it changes. A tab click goes
 * to the controller as an index into bottomNavigationTabs, and the selected tab is then drawn from
 * the index stored in the state. A press on the command button is only passed on to the owner
 * through a callback.
 */
import Bluetooth from '@mui/icons-material/Bluetooth';
import CircleOutlined from '@mui/icons-material/CircleOutlined';
import Devices from '@mui/icons-material/Devices';
import History from '@mui/icons-material/History';
import Send from '@mui/icons-material/Send';
import Settings from '@mui/icons-material/Settings';
import { keyframes } from '@emotion/react';
import Badge from '@mui/material/Badge';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Paper from '@mui/material/Paper';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppL10n } from '../../l10n';
import { bottomNavigationTabs, type BottomNavigation } from '../../models';
import type { MainLogic } from './MainLogic';
import { mirrorInRtl } from '../../theme';

/**
 * Height in pixels of the tab row alone. The Paper around it adds the safe-area inset below, so
 * the whole bar can be taller than this.
 */
export const BOTTOM_BAR_HEIGHT = 64;

/**
 * Keyed by every BottomNavigation member, so a new tab without an icon fails to compile.
 */
const tabIcons: Readonly<Record<BottomNavigation, ReactNode>> = {
  device: <Devices />,
  history: <History />,
  fence: <CircleOutlined />,
  settings: <Settings />,
};

/** The tab's title from the catalogue. */
export function tabLabel(tab: BottomNavigation): string {
  // Read on each call and not once at module load, so that the titles follow the catalogue in
  // force when the bar renders.
  const s = AppL10n.s;
  const labels: Record<BottomNavigation, string> = {
    device: s.devices,
    history: s.history,
    fence: s.fence,
    settings: s.settings,
  };
  return labels[tab];
}

/**
 * Plays when the element carrying it mounts. The Box in the command button changes its key between
 * ble and send, which remounts it and so replays the animation on each change of the link.
 */
const popIn = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

/** The command button in the middle of the bar: Bluetooth while the device is linked, send otherwise. */
export const CommandButton = observer(function CommandButton({
  main,
  onPress,
}: {
  main: MainLogic;
  onPress(): void;
}) {
  // Must be read during render, inside the observer, or a change of the link would not redraw the
  // button.
  const connected = main.bleLogic.isCurrentDeviceConnected();
  // Without an outbox the count is 0, and a Badge hides itself at 0. With 120 waiting commands the
  // badge shows 99+, while the label below still gives the full 120.
  const pending = main.outbox?.pendingCount(main.state.selectedDeviceId) ?? 0;
  // The badge is hidden from screen readers, so the number of waiting commands is spoken through
  // the button's label instead. With none waiting the label is just the command title.
  const label =
    pending > 0
      ? `${AppL10n.s.command}, ${AppL10n.s.outbox_pending(String(pending))}`
      : AppL10n.s.command;
  return (
    <Fab
      color="primary"
      data-testid="command-button"
      data-connected={connected}
      data-pending={pending}
      aria-label={label}
      onClick={onPress}
      sx={{
        position: 'absolute',
        left: '50%',
        top: 0,
        transform: 'translate(-50%, -50%)',
        zIndex: 1,
      }}
    >
      <Box
        key={connected ? 'ble' : 'send'}
        sx={{
          display: 'flex',
          animation: `${popIn} 200ms cubic-bezier(0.2, 0, 0, 1)`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <Badge
          badgeContent={pending}
          color="error"
          max={99}
          data-testid="command-pending-badge"
          slotProps={{ badge: { 'aria-hidden': true } as object }}
        >
          {connected ? <Bluetooth /> : <Send sx={mirrorInRtl} />}
        </Badge>
      </Box>
    </Fab>
  );
});

export interface BottomNavProps {
  main: MainLogic;
  onCommandPress(): void;
}

/** Four tabs with the command button docked between the second and the third. */
export const BottomNav = observer(function BottomNav({ main, onCommandPress }: BottomNavProps) {
  const state = main.state;
  const select = (index: number) => main.navigation.selectTab(index);
  const action = (index: number) => {
    // The assertion holds as long as the index lies within bottomNavigationTabs; the calls below
    // pass 0 to 3. The order of that list therefore decides which tab stands where and which index
    // is stored.
    const tab = bottomNavigationTabs[index]!;
    return (
      <BottomNavigationAction
        key={tab}
        data-testid={`tab-${tab}`}
        label={tabLabel(tab)}
        icon={tabIcons[tab]}
        showLabel
        selected={state.bottomNavigationIndex === index}
        aria-current={state.bottomNavigationIndex === index ? 'page' : undefined}
        onClick={() => select(index)}
        sx={{ flex: 1, minWidth: 0, maxWidth: 168 }}
      />
    );
  };
  // The Paper is positioned relative so that the absolutely placed command button centres on its
  // top edge. The empty 72 pixel Box keeps the second and third tabs clear of the button; without
  // it they would lie beneath it.
  return (
    <Paper
      component="nav"
      elevation={8}
      square
      sx={{ position: 'relative', zIndex: 1100, flexShrink: 0, pb: 'env(safe-area-inset-bottom)' }}
    >
      <CommandButton main={main} onPress={onCommandPress} />
      <Box sx={{ display: 'flex', justifyContent: 'center', height: BOTTOM_BAR_HEIGHT }}>
        {action(0)}
        {action(1)}
        <Box aria-hidden sx={{ width: 72, flexShrink: 0 }} />
        {action(2)}
        {action(3)}
      </Box>
    </Paper>
  );
});
