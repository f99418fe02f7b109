/*
 * Draws the main route as a set of MobX observers over the state of one `MainLogic`. State flows
 * down from `main.state` into the bars, map, drawers and dialogs; taps go back as calls on the
 * controller's mixins, and the observers that read the changed fields render again. `main` and the
 * command logic come from the registry, while the page itself builds the finder and link-health
 * logics and closes them when it unmounts. Only short-lived view choices, such as which sheet is
 * open or which day is marked, stay in React state.
 */
import MenuIcon from '@mui/icons-material/Menu';
import MessageIcon from '@mui/icons-material/Message';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import Alert from '@mui/material/Alert';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { bindDeviceDeps, finderDeps, linkHealthDeps } from '../../app/mainWiring';
import { getNavigator } from '../../app/Navigator';
import { getRegistry } from '../../app/Registry';
import { useRegisteredController } from '../../app/RouteView';
import { AppL10n, ApplicationLocale } from '../../l10n';
import { loadHanFallback } from '../../theme/scriptFonts';
import { PageStatus } from '../../models';
import { SnackbarHelper } from '../../theme';
import { AppName } from '../../utils';
import { LoadingOverlay } from '../login/views/LoadingOverlay';
import { BottomNav } from './BottomNav';
import { createBindDeviceSession } from './binding/bindDeviceSession';
import { CommandDialog } from './CommandDialog';
import { MainDrawerComponent } from './drawer/MainDrawerComponent';
import { FinderDialog } from './finder/FinderDialog';
import { FinderLogic } from './finder/FinderLogic';
import { LinkHealthDialog } from './linkHealth/LinkHealthDialog';
import { LinkHealthLogic } from './linkHealth/LinkHealthLogic';
import { FenceDrawerComponent } from './fences/FenceDrawerComponent';
import { FenceEditComponent } from './fences/FenceEditComponent';
import { HistorySliderComponent } from './history/HistorySliderComponent';
import type { MainLogic } from './MainLogic';
import { DevicePopupCard } from './map/DevicePopupCard';
import { MapComponent } from './map/MapComponent';
import { MapControlFabs } from './map/MapControlFabs';
import { TimerRefreshButton } from './map/TimerRefreshButton';
import { OutboxSheet } from './outbox/OutboxSheet';
import { SettingsComponent } from './settings/SettingsComponent';

const MESSAGE_ROUTE = '/message';

/** The end drawer: the fence list on the fence tab, the settings panel otherwise. */
const EndDrawerContent = observer(function EndDrawerContent({ main }: { main: MainLogic }) {
  // The tab index is read in this small observer and not in the page, so switching tabs swaps the
  // drawer's content without rendering the whole page for it.
  const state = main.state;
  return state.bottomNavigationIndex === 2 ? (
    <FenceDrawerComponent main={main} />
  ) : (
    <SettingsComponent state={state} />
  );
});

/** The day picker of the history tab (1 January 2023 to today). */
const HistoryDatePicker = observer(function HistoryDatePicker({ main }: { main: MainLogic }) {
  // The request doubles as the open flag: the dialog shows for as long as it is defined, so
  // closing means clearing it in the main state, not setting anything here.
  const request = main.state.historyDatePicker;
  // A draft only: marking a day changes nothing outside the dialog until the confirm button hands
  // it to the navigation mixin.
  const [day, setDay] = useState<Date | null>(null);
  // Each change of request resets the draft, so an abandoned choice does not leak into the next
  // opening. With an initial date of 5 March, a tap on 9 March and a cancel that clears the
  // request, the draft goes back to null and the next request starts from its own initial date. A
  // null draft also keeps the confirm button disabled.
  useEffect(() => setDay(request?.initialDate ?? null), [request]);
  const s = AppL10n.s;
  return (
    <Dialog
      open={request !== undefined}
      onClose={() => main.navigation.cancelHistoryDatePicker()}
      slotProps={{
        paper: { sx: { maxWidth: request?.maxWidth ?? 480, maxHeight: request?.maxHeight ?? 480 } },
      }}
      data-testid="history-date-picker"
    >
      {request && (
        <DateCalendar
          value={day}
          minDate={request.firstDate}
          maxDate={request.lastDate}
          onChange={(value: Date | null) => setDay(value)}
        />
      )}
      <DialogActions>
        <Button onClick={() => main.navigation.cancelHistoryDatePicker()}>{s.cancel}</Button>
        <Button
          variant="contained"
          disabled={day === null}
          onClick={() => {
            // The disabled button already holds back a null day; the check narrows the type for
            // the call.
            if (day) void main.navigation.onHistoryDatePicked(day);
          }}
        >
          {s.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
});

/** The panels stacked over the bottom of the map: fence editor and history. */
const BottomPanels = observer(function BottomPanels({ main }: { main: MainLogic }) {
  // The fence editor is mounted only while a page status is set, so any local React state it holds
  // starts afresh each time. The history slider stays mounted whatever that status is.
  return (
    <>
      {main.state.pageStatus !== PageStatus.undefine && <FenceEditComponent main={main} />}
      <HistorySliderComponent main={main} />
    </>
  );
});

/** Says that the screen shows the last known state while the service cannot be reached. */
const OfflineBanner = observer(function OfflineBanner({ main }: { main: MainLogic }) {
  if (!main.state.serviceOffline) return null;
  const s = AppL10n.s;
  // The retry button skips the rest of the back-off. If the wait had grown to 16 s, a tap clears
  // that timer, resets the delay to 2 s and runs the start-up at once; if the service is still
  // unreachable, the next attempts follow after 2 s and then 4 s. The banner goes by itself once
  // the profile and the tree have been fetched.
  return (
    <Alert
      severity="warning"
      icon={<CloudOffIcon />}
      data-testid="offline-banner"
      role="status"
      sx={{ borderRadius: 0, py: 0 }}
      action={
        <Button color="inherit" size="small" onClick={() => main._retryServiceNow()}>
          {s.retry}
        </Button>
      }
    >
      <strong>{s.offline_last_known}</strong> — {s.offline_banner_detail}
    </Alert>
  );
});

const TopBar = observer(function TopBar({ main }: { main: MainLogic }) {
  const state = main.state;
  const deviceId = state.selectedDeviceId;
  // `||` and not `??`, because a blank name has to fall back too: "  " trims to "", which is
  // falsy, and the app title is shown.
  const title = state.selectDeviceName.trim() || AppName.getAppTitle();
  const openMessages = () => {
    // Read again at the tap instead of using the rendered `deviceId`, so the route gets the
    // current selection, and a selection cleared since the last render ends in the warning.
    const id = state.selectedDeviceId;
    if (!id) {
      SnackbarHelper.showWarning(AppL10n.s.warning, AppL10n.s.please_choose_device);
      return;
    }
    getNavigator().toNamed(MESSAGE_ROUTE, { deviceId: id });
  };
  return (
    <AppBar position="static" color="default" elevation={1} sx={{ zIndex: 1100 }}>
      <Toolbar sx={{ gap: 1 }}>
        <IconButton
          edge="start"
          aria-label={AppL10n.s.devices}
          data-testid="open-device-drawer"
          onClick={() => state.scaffoldKey.openDrawer()}
        >
          <MenuIcon />
        </IconButton>
        <Typography variant="h6" noWrap sx={{ flex: 1, minWidth: 0 }} data-testid="main-title">
          {title}
        </Typography>
        {deviceId !== '' && (
          <IconButton
            aria-label={AppL10n.s.notification}
            data-testid="message-button"
            onClick={openMessages}
          >
            <MessageIcon />
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
});

/** The page of `/main`: top bar, the two drawers, the map with its panels, and the bottom bar. */
const MainPage = observer(function MainPage() {
  // Created by the route's binding; the page only finds it.
  const main = useRegisteredController('MainLogic');
  // Found in the registry like `main`, so the cleanup below leaves it alone.
  const commands = useRegisteredController('CommandLogic');
  const state = main.state;
  const scaffold = state.scaffoldKey;
  const [commandsOpen, setCommandsOpen] = useState(false);
  const [outboxOpen, setOutboxOpen] = useState(false);
  // Read-only on the controller, so it is present or absent for the whole life of the page. When
  // absent, both the sheet and the command dialog's way to it are left out.
  const outbox = main.outbox;
  // The initialiser function makes React keep one instance across renders; a plain `new` here
  // would build another logic on every render and throw it away.
  const [finder] = useState(() => new FinderLogic(finderDeps(main)));
  const [linkHealth] = useState(() => new LinkHealthLogic(linkHealthDeps(main)));
  // A ref, because the promise callback below needs the current value and changing it must not
  // cause a render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set on every run of the effect, not just by `useRef(true)`: React's strict mode runs the
    // cleanup and then the effect again in development, and the flag would otherwise stay false
    // and keep the command dialog shut.
    mounted.current = true;
    const locale = ApplicationLocale.instance.locale;
    // Not awaited, so the page is drawn without waiting for the font.
    void loadHanFallback(locale?.languageCode, locale?.scriptCode);
    return () => {
      mounted.current = false;
      // The page created these two logics, so it is the one that must close them.
      finder.close();
      linkHealth.close();
    };
  }, [finder, linkHealth]);

  const onCommandPress = () => {
    void main.deviceCommands.openCommands().then((show) => {
      // The answer arrives asynchronously. The dialog opens only if it is positive and the page is
      // still mounted by then.
      if (show && mounted.current) setCommandsOpen(true);
    });
  };

  // The column gives the bars their own height and the map area whatever is left, so the offline
  // banner pushes the map down instead of covering it. The map's buttons, popup card and panels
  // share the map's positioned box, while drawers and dialogs sit outside the column.
  return (
    <LoadingOverlay>
      <Box
        data-testid="main-page"
        sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
      >
        <TopBar main={main} />
        <OfflineBanner main={main} />
        <Box
          component="main"
          sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}
        >
          <MapComponent main={main} />
          <TimerRefreshButton main={main} />
          <DevicePopupCard
            state={state}
            main={main}
            onFind={(deviceId) => void finder.open(deviceId)}
          />
          <MapControlFabs state={state} main={main} />
          <BottomPanels main={main} />
        </Box>
        <BottomNav main={main} onCommandPress={onCommandPress} />
      </Box>
      <Drawer
        anchor="left"
        // Kept mounted: the tree reports ready on its first frame, and the bind dialog it opens
        // lives inside the drawer and must survive the drawer closing.
        keepMounted
        open={scaffold.drawerOpen}
        onClose={() => scaffold.closeDrawer()}
        slotProps={{
          paper: {
            sx: { width: 'min(320px, calc(100vw - 40px))' },
            'data-testid': 'device-drawer',
          } as object,
        }}
      >
        <MainDrawerComponent
          main={main}
          onOpenLinkHealth={() => linkHealth.open()}
          createBindDevice={() =>
            createBindDeviceSession(
              bindDeviceDeps(main, () => getRegistry().find('MainDrawerLogic')),
              getRegistry(),
            )
          }
        />
      </Drawer>
      <Drawer
        anchor="right"
        open={scaffold.endDrawerOpen}
        onClose={() => scaffold.closeEndDrawer()}
        slotProps={{
          paper: { sx: { width: 'min(360px, 90vw)' }, 'data-testid': 'end-drawer' } as object,
        }}
      >
        <EndDrawerContent main={main} />
      </Drawer>
      <CommandDialog
        open={commandsOpen}
        logic={commands}
        onClose={() => setCommandsOpen(false)}
        onOpenOutbox={
          outbox
            ? () => {
                // A dialog under the sheet would hide it from assistive technology.
                setCommandsOpen(false);
                setOutboxOpen(true);
              }
            : undefined
        }
      />
      {outbox && (
        <OutboxSheet
          open={outboxOpen}
          outbox={outbox}
          deviceId={state.selectedDeviceId}
          onSendAgain={(entry) => void main.bleLogic.sendAgain(entry)}
          onClose={() => setOutboxOpen(false)}
        />
      )}
      <HistoryDatePicker main={main} />
      <FinderDialog finder={finder} title={state.selectDeviceName} />
      <LinkHealthDialog logic={linkHealth} />
    </LoadingOverlay>
  );
});

export default MainPage;
export { MainPage };
