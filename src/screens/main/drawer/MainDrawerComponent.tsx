import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { getNavigator } from '../../../app/Navigator';
import { getRegistry } from '../../../app/Registry';
import { AppL10n } from '../../../l10n';
import { platform } from '../../../platform';
import { logger } from '../../../lib/logger';
import { SnackbarHelper, TarvinStyles } from '../../../theme';
import { LoadingOverlay } from '../../login/views/LoadingOverlay';
import type { MainState } from '../MainState';
import {
  isAdministrator,
  managerArgs,
  MANAGER_ROUTE,
  type DrawerViewServices,
} from './drawerActions';
import type { DrawerHost, MainDrawerLogic } from './MainDrawerLogic';
import { TreeViewWrapper } from './TreeViewWrapper';
import { wrappingTitle } from '../../../theme/TarvinStyles';

/** One opening of the bind dialog: its content and the controller behind it. */
export interface BindDeviceSession {
  content: ReactNode;
  /** Starts binding the picked tracker; true when a request was started (the dialog then closes). */
  bindDevice(): boolean | Promise<boolean>;
  /** Called once the dialog has gone, however it closed. */
  dispose(): void;
}

/** The main controller as the drawer sees it: the screen state and the guarded tree operations. */
export type DrawerMain = DrawerHost & { readonly state: MainState };

export interface MainDrawerComponentProps {
  /** The screen's main controller; by default the registered `MainLogic`. */
  main?: DrawerMain;
  /** The drawer controller; by default the registered `MainDrawerLogic`. */
  logic?: MainDrawerLogic;
  /** Navigation, snackbars, texts and haptics; by default the app's own. */
  services?: DrawerViewServices;
  /** Builds a fresh bind view and controller for each opening of the bind dialog. */
  createBindDevice?: () => BindDeviceSession;
  /** Opens the link health panel; without it the drawer offers no such button. */
  onOpenLinkHealth?: () => void;
}

/** Navigation, snackbars, texts and haptics of the running app. */
export function appDrawerServices(): DrawerViewServices {
  return {
    navigate: (route, args) => {
      try {
        getNavigator().toNamed(route, args);
      } catch (error) {
        logger.error(`cannot open ${route}: `, error);
        SnackbarHelper.showError(AppL10n.s.error, AppL10n.s.unknown_error);
      }
    },
    snackbars: SnackbarHelper,
    strings: () => AppL10n.s,
    mediumImpact: () => platform().haptics.mediumImpact(),
  };
}

function disposeBindSession(session: BindDeviceSession): void {
  try {
    session.dispose();
  } catch (error) {
    logger.error('disposing the bind view failed: ', error);
  }
}

function useDrawerControllers(props: MainDrawerComponentProps): {
  main: DrawerMain;
  logic: MainDrawerLogic;
} {
  const [controllers] = useState(() => {
    const registry = getRegistry();
    const main = props.main ?? registry.find('MainLogic');
    const logic = props.logic ?? registry.find('MainDrawerLogic');
    return { main, logic };
  });
  return controllers;
}

/**
 * The start drawer of the main screen: title with the refresh button, the user/device tree,
 * the administrator's user-management button and the bind button.
 *
 * Props are all optional: inside `/main` it finds `MainLogic` and `MainDrawerLogic` in the
 * registry (the route's bindings register both) and uses the app's navigator and snackbars.
 */
export const MainDrawerComponent = observer(function MainDrawerComponent(
  props: MainDrawerComponentProps,
) {
  const { main, logic } = useDrawerControllers(props);
  const [services] = useState(() => props.services ?? appDrawerServices());
  const [bindSession, setBindSession] = useState<BindDeviceSession | undefined>(undefined);
  const [bindOpen, setBindOpen] = useState(false);
  const state = main.state;
  const s = services.strings();
  const styles = TarvinStyles.instance;
  // On a phone the drawer covers the map: picking a tracker means wanting to see it.
  const phone = useMediaQuery(useTheme().breakpoints.down('sm'));
  const closeOnPhone = () => {
    if (phone) state.scaffoldKey.closeDrawer();
  };
  const rootSub = state.treeNodes[0]?.data.sub ?? '';
  // The children cache is a plain map; the revision says when a load changed it.
  void state.revision;
  const noTrackers = rootSub !== '' && state.childrenCache.get(rootSub)?.length === 0;

  const openManager = () => {
    state.scaffoldKey.closeDrawer();
    services.navigate(MANAGER_ROUTE, managerArgs(state.user));
  };

  // The view is disposed once the dialog has gone; reopening during the closing animation
  // disposes the old one at once, so each opening has its own and none is disposed twice.
  const closingBind = useRef<BindDeviceSession | undefined>(undefined);
  const liveBind = useRef<BindDeviceSession | undefined>(undefined);
  liveBind.current = bindSession;

  const disposeClosedBind = () => {
    const session = closingBind.current;
    closingBind.current = undefined;
    if (session) disposeBindSession(session);
    setBindSession((current) => (current === session ? undefined : current));
  };

  useEffect(
    () => () => {
      if (liveBind.current) disposeBindSession(liveBind.current);
    },
    [],
  );

  const openLinkHealth = () => {
    state.scaffoldKey.closeDrawer();
    props.onOpenLinkHealth?.();
  };

  const openBind = () => {
    state.scaffoldKey.closeDrawer();
    if (closingBind.current) disposeClosedBind();
    setBindSession(props.createBindDevice?.());
    setBindOpen(true);
  };

  const closeBind = () => {
    closingBind.current = bindSession;
    setBindOpen(false);
  };

  const confirmBind = async () => {
    void services.mediumImpact().catch(() => undefined);
    if (!bindSession) return;
    if (await bindSession.bindDevice()) closeBind();
  };

  return (
    <LoadingOverlay>
      <Box
        component="nav"
        aria-label={s.device_manager}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          minHeight: 0,
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, pt: 2, pb: 1 }}>
          <Typography component="h2" sx={{ ...styles.headlineSmall, ...wrappingTitle, flex: 1 }}>
            {s.device_manager}
          </Typography>
          {state.isRefreshingTree ? (
            <Box
              sx={{
                width: 40,
                height: 40,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CircularProgress
                size={18}
                thickness={(2.4 / 18) * 44}
                sx={{ color: styles.primaryColor }}
              />
            </Box>
          ) : (
            <IconButton
              size="small"
              aria-label={AppL10n.s.refresh}
              onClick={() => void logic.refreshDeviceTree()}
            >
              <Refresh sx={{ fontSize: 22 }} />
            </IconButton>
          )}
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <TreeViewWrapper
            state={state}
            logic={logic}
            host={main.treeView}
            services={services}
            onDevicePicked={closeOnPhone}
          />
        </Box>
        {noTrackers && (
          <Typography
            data-testid="no-trackers-hint"
            sx={{ ...styles.bodyMedium, color: styles.secondaryColor, px: 2, pb: 1 }}
          >
            {s.no_trackers_bind_hint}
          </Typography>
        )}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 2, pt: 1, pb: 1 }}>
          {isAdministrator(state.user) && (
            <Button fullWidth variant="outlined" onClick={openManager}>
              {s.device_manager}
            </Button>
          )}
          {props.onOpenLinkHealth && (
            <Button
              fullWidth
              variant="outlined"
              data-testid="open-link-health"
              onClick={openLinkHealth}
            >
              {s.link_health}
            </Button>
          )}
          <Button fullWidth variant="contained" onClick={openBind}>
            {s.bind_device}
          </Button>
        </Box>
      </Box>
      <Dialog
        open={bindOpen}
        onClose={closeBind}
        slotProps={{ transition: { onExited: disposeClosedBind } }}
        fullWidth
        maxWidth="sm"
      >
        <DialogTitle>{s.bind_device}</DialogTitle>
        <DialogContent>{bindSession?.content}</DialogContent>
        <DialogActions>
          <Button onClick={closeBind}>{s.cancel}</Button>
          <Button variant="contained" disabled={!bindSession} onClick={() => void confirmBind()}>
            {s.confirm}
          </Button>
        </DialogActions>
      </Dialog>
    </LoadingOverlay>
  );
});
