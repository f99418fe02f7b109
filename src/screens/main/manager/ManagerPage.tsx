/*
 * Draws one level of an administrator's sub-users and connects it to the route. `ManagerPage`
 * turns the untyped route arguments into a starting identifier, builds a `ManagerLogic` from it
 * and hands that to `ManagerView`, which keeps no state of its own. Tapping a user pushes a level
 * and the back arrow pops one; either way the logic reloads and the observer redraws from its
 * status, path and users. Going back from the first level leaves the page through `onExit`.
 */
import AccountCircleOutlined from '@mui/icons-material/AccountCircleOutlined';
import ArrowBack from '@mui/icons-material/ArrowBack';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DevicesOutlined from '@mui/icons-material/DevicesOutlined';
import Refresh from '@mui/icons-material/Refresh';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { getNavigator } from '../../../app/Navigator';
import { useController, useRouteEntry } from '../../../app/RouteView';
import { AppL10n, type AppLocalizations } from '../../../l10n';
import { UserRepo } from '../../../repo';
import { mirrorInRtl, TarvinStyles } from '../../../theme';
import { ManagerLogic } from './ManagerLogic';
import { wrappingTitle } from '../../../theme/TarvinStyles';

/** The `sub` argument of the manager route, "" when absent. */
export function managerSubOf(args: unknown): string {
  // `typeof null` is 'object' as well, so null needs its own test before the property is read.
  if (typeof args !== 'object' || args === null) return '';
  const sub = (args as { sub?: unknown }).sub;
  // A number is refused, not converted: { sub: 7 } gives "", and the logic then reports a failure
  // without sending a request.
  return typeof sub === 'string' ? sub : '';
}

export interface ManagerViewProps {
  /**
   * The view only reads it and calls its methods; whoever creates it must also start the first
   * load, since the view never calls `onInit`.
   */
  logic: ManagerLogic;
  /**
   * Texts for most of the page; the refresh button's label is read from `AppL10n.s` instead.
   */
  strings: AppLocalizations;
  /** Leaves the page (the level above the first one). */
  onExit(): void;
}

/** The administrator's sub-users of one level, with the way down into each and back up. */
export const ManagerView = observer(function ManagerView({
  logic,
  strings,
  onExit,
}: ManagerViewProps) {
  const styles = TarvinStyles.instance;
  // `up()` both moves and reports whether it could: true means a level was popped and is loading
  // again, false means the first level was showing, and only then is the page left. With the path
  // Admin / Dealer One, the first press shows Admin and the second exits.
  const back = () => {
    if (!logic.up()) onExit();
  };
  // The bar is drawn in every status, so the path and the way back stay usable while a level loads
  // or after it failed. Below it exactly one of the three status blocks shows. Refresh is disabled
  // during loading and doubles as the retry after a failure, because the failed block has no
  // button of its own.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label={strings.back} onClick={back}>
            <ArrowBack sx={mirrorInRtl} />
          </IconButton>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              component="h1"
              sx={{ ...styles.headlineSmall, ...wrappingTitle, fontSize: 20 }}
            >
              {strings.device_manager}
            </Typography>
            <Typography noWrap sx={{ ...styles.bodySmall }} data-testid="manager-level">
              {logic.path.map((level) => level.name).join(' / ')}
            </Typography>
          </Box>
          <IconButton
            aria-label={AppL10n.s.refresh}
            disabled={logic.status === 'loading'}
            onClick={() => void logic.reload()}
          >
            <Refresh />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', width: '100%', maxWidth: 720, mx: 'auto' }}
      >
        {logic.status === 'loading' && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
            <CircularProgress />
          </Box>
        )}
        {logic.status === 'failed' && (
          <Box
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, p: 4 }}
          >
            <Typography role="alert" sx={{ ...styles.bodyLarge, color: styles.errorColor }}>
              {strings.loading_failed}
            </Typography>
          </Box>
        )}
        {logic.status === 'loaded' && (
          <List>
            <ListItemText
              sx={{ px: 2, py: 1 }}
              primary={`${strings.devices}: ${logic.deviceCount}`}
              slotProps={{
                primary: { sx: { ...styles.bodyMedium, color: styles.secondaryColor } },
              }}
            />
            {logic.users.map((user) => (
              <ListItemButton key={user.sub} onClick={() => logic.open(user)}>
                <ListItemIcon>
                  {user.role === 'DEVICE' ? <DevicesOutlined /> : <AccountCircleOutlined />}
                </ListItemIcon>
                <ListItemText
                  primary={user.name?.trim() || user.sub}
                  secondary={[user.role, user.sub].filter(Boolean).join(' · ')}
                  slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
                />
                <ChevronRight sx={{ color: styles.secondaryColor, ...mirrorInRtl }} />
              </ListItemButton>
            ))}
          </List>
        )}
      </Box>
    </Box>
  );
});

/** Page of the `manager` route: the sub-users of the route's `sub`. */
export const ManagerPage = observer(function ManagerPage() {
  // The entry may be undefined, hence the optional access to its arguments below.
  const entry = useRouteEntry();
  // The logic is made in a factory so that the route's `sub` is read when the controller is
  // created; deeper levels live in the logic's own path and do not add routes.
  const logic = useController(
    'ManagerLogic',
    () => new ManagerLogic(managerSubOf(entry?.args), { userRepo: UserRepo.instance }),
  );
  // Since opening a sub-user pushes no route, one navigator step back leaves the whole list,
  // however many levels were visited.
  return <ManagerView logic={logic} strings={AppL10n.s} onExit={() => getNavigator().back()} />;
});

export default ManagerPage;
