/*
 * Draws the message page for one tracker: a title bar with a refresh button, two tabs, and a paged
 * list of cards under each. `MessagePage` fetches the registered controller and passes it to
 * `MessageView`, which takes both paging controllers from its state and hands them to `PagedList`.
 * Loading, retrying and paging happen in those controllers; the code here picks the visible tab
 * and turns each record into a card. The views are MobX observers, so they render again when an
 * observable they read changes, such as the command list's page count.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import BluetoothRounded from '@mui/icons-material/BluetoothRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import MessageRounded from '@mui/icons-material/MessageRounded';
import NumbersRounded from '@mui/icons-material/NumbersRounded';
import Refresh from '@mui/icons-material/Refresh';
import SendRounded from '@mui/icons-material/SendRounded';
import ToggleOffRounded from '@mui/icons-material/ToggleOffRounded';
import ToggleOnRounded from '@mui/icons-material/ToggleOnRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { getNavigator } from '../../../app/Navigator';
import { useRegisteredController } from '../../../app/RouteView';
import { AppL10n } from '../../../l10n';
import type { DeviceMessage, UserMessage } from '../../../models';
import { mirrorInRtl, TarvinStyles } from '../../../theme';
import {
  commandRoadMark,
  CommandToggleState,
  resolveCommandToggleState,
} from './commandHistoryDisplay';
import type { MessageLogic } from './MessageLogic';
import { PagedList } from './PagedList';

/**
 * A date-fns pattern: `MM` is the month and `mm` the minutes, `HH` the 24-hour clock.
 */
const TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/**
 * Formats epoch milliseconds in the local time zone and does not throw, so one bad timestamp
 * cannot stop the list from rendering. A missing or non-finite time shows as the epoch, 1970-01-01
 * 00:00:00 in UTC.
 */
function formatTime(epochMs: number | undefined): string {
  const time = Number.isFinite(epochMs) ? (epochMs as number) : 0;
  // A finite number can still lie outside the range of `Date`: 1e20 gives an invalid date, on
  // which date-fns `format` throws. The fallback then prints the epoch as well.
  try {
    return format(new Date(time), TIME_FORMAT);
  } catch {
    return format(new Date(0), TIME_FORMAT);
  }
}

/**
 * One alert card. A missing type or message leaves its line blank, and `message.time` goes to
 * `formatTime` unscaled, so it is taken as milliseconds, unlike a command's `sendAt`.
 */
function AlertItem({ message }: { message: UserMessage }) {
  return (
    <Card
      role="listitem"
      variant="outlined"
      data-testid="alert-item"
      sx={{ p: 1.5, mb: 1, display: 'flex', alignItems: 'center', gap: 1.5 }}
    >
      <InfoRounded color="primary" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* Texts of the service and the tracker: each takes the direction of its own script. */}
        <Typography dir="auto" sx={{ fontWeight: 500, overflowWrap: 'anywhere' }}>
          {message.type ?? ''}
        </Typography>
        <Typography dir="auto" variant="body2" color="error" sx={{ overflowWrap: 'anywhere' }}>
          {message.message ?? ''}
        </Typography>
      </Box>
      <Typography
        variant="caption"
        color="text.secondary"
        sx={{ flexShrink: 0, textAlign: 'end', maxWidth: { xs: 84, sm: 'none' } }}
      >
        <bdi dir="ltr">{formatTime(message.time)}</bdi>
      </Typography>
    </Card>
  );
}

/**
 * The on or off icon of a command that switches something. The `data-mark` values are what the
 * tests read to tell the icons apart.
 */
function _CommandToggleIcon({ message }: { message: DeviceMessage }) {
  const state = resolveCommandToggleState(message);
  // Undefined means there is no switch state to show, so the card carries its road mark alone.
  if (state === undefined) return null;
  const styles = TarvinStyles.instance;
  // Any defined state other than enabled is drawn as off.
  return state === CommandToggleState.enabled ? (
    <ToggleOnRounded
      data-mark="toggle-on"
      sx={{ color: styles.primaryColor, mr: 1 }}
      aria-label={AppL10n.s.switch_on}
    />
  ) : (
    <ToggleOffRounded
      data-mark="toggle-off"
      sx={{ color: styles.colorScheme.outline, mr: 1 }}
      aria-label={AppL10n.s.switch_off}
    />
  );
}

/**
 * Shows how the command travelled or whether it was answered. Only the Bluetooth icon has an
 * accessible label; the other two differ by shape and colour.
 */
function RoadMark({ message }: { message: DeviceMessage }) {
  const styles = TarvinStyles.instance;
  // There is no default branch, so each value `commandRoadMark` can return needs its own case
  // here.
  switch (commandRoadMark(message)) {
    case 'ble':
      return (
        <BluetoothRounded data-mark="ble" aria-label={AppL10n.s.bluetooth_road} color="primary" />
      );
    case 'unanswered':
      return <CloseRounded data-mark="unanswered" sx={{ color: styles.errorColor }} />;
    case 'answered':
      return <CheckRounded data-mark="answered" sx={{ color: styles.primaryColor }} />;
  }
}

function CommandItem({ message }: { message: DeviceMessage }) {
  // Counted in seconds, hence the factor of 1000 where it is formatted: a `sendAt` of 1 becomes
  // 1000 ms, one second after the epoch. Undefined becomes 0 and shows the epoch itself.
  const sendAt = message.sendAt;
  return (
    <Card
      role="listitem"
      variant="outlined"
      data-testid="command-item"
      data-name={message.name ?? ''}
      data-road={commandRoadMark(message)}
      sx={{ p: 1.5, mb: 1, display: 'flex', alignItems: 'center', gap: 1.5 }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* Command names and values are the tracker's words, left to right in every language. */}
        <Typography sx={{ fontWeight: 500, overflowWrap: 'anywhere' }}>
          <bdi dir="ltr">{`${message.name ?? ''} ${message.value ?? ''}`}</bdi>
        </Typography>
        <Typography variant="body2" color="text.secondary">
          <bdi dir="ltr">{formatTime(sendAt === undefined ? 0 : sendAt * 1000)}</bdi>
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <_CommandToggleIcon message={message} />
        <RoadMark message={message} />
      </Box>
    </Card>
  );
}

/** The view of `/message`: the tracker's alerts and command history, each in its tab. */
export const MessageView = observer(function MessageView({
  logic,
  onBack,
}: {
  /**
   * Its `onInit` must have run, because the first render already reads both paging controllers
   * from the state.
   */
  logic: MessageLogic;
  /**
   * Passed in rather than taken from the navigator here, so the view can be rendered without a
   * route, as the tests do.
   */
  onBack(): void;
}) {
  // Read on each render, so the labels come from the localisation in force at that moment.
  const s = AppL10n.s;
  // 0 is alerts, 1 is commands. The command list is mounted once its tab is open or a page of it
  // has loaded, so its history is not requested while the user stays on alerts. Leaving the tab
  // before the first page arrives unmounts the list, but the request goes on in the controller and
  // the list returns, hidden, when the page is in.
  const [tab, setTab] = useState(0);
  const state = logic.state;
  // The refresh button acts on the visible tab's list alone; the other keeps its pages.
  const current = tab === 0 ? state.messagePagingController : state.commandPagingController;
  return (
    <Box
      data-testid="message-page"
      sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar sx={{ justifyContent: 'center', position: 'relative' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0, px: 6 }}>
            <NumbersRounded color="primary" />
            <Typography
              component="h1"
              noWrap
              data-testid="message-title"
              sx={{ ...TarvinStyles.instance.headlineSmall, fontSize: { xs: 18, sm: 22 } }}
            >
              {state.deviceId}
            </Typography>
          </Box>
          <IconButton
            aria-label={s.refresh}
            onClick={() => void current.refresh()}
            sx={{ position: 'absolute', right: 8 }}
          >
            <Refresh />
          </IconButton>
        </Toolbar>
        <Tabs value={tab} onChange={(_, value: number) => setTab(value)} variant="fullWidth">
          <Tab icon={<MessageRounded />} aria-label={s.alerts} data-testid="tab-alerts" />
          <Tab
            icon={<SendRounded sx={mirrorInRtl} />}
            aria-label={s.command_history}
            data-testid="tab-commands"
          />
        </Tabs>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {/* Both lists stay mounted so switching tabs keeps what was loaded and where. */}
        <Box sx={{ height: '100%', display: tab === 0 ? 'block' : 'none' }}>
          <PagedList
            controller={state.messagePagingController}
            label={s.alerts}
            testId="alert-list"
            renderItem={(message: UserMessage) => <AlertItem message={message} />}
          />
        </Box>
        {tab === 1 || state.commandPagingController.pageCount > 0 ? (
          <Box sx={{ height: '100%', display: tab === 1 ? 'block' : 'none' }}>
            <PagedList
              controller={state.commandPagingController}
              label={s.command_history}
              testId="command-list"
              renderItem={(message: DeviceMessage) => <CommandItem message={message} />}
            />
          </Box>
        ) : null}
        <Fab
          size="medium"
          color="primary"
          aria-label={s.back}
          onClick={onBack}
          sx={{ position: 'absolute', right: 16, bottom: 16 }}
        >
          <ArrowBackRounded sx={mirrorInRtl} />
        </Fab>
      </Box>
    </Box>
  );
});

/** `/message`: its controller is registered by the route's binding. */
export const MessagePage = observer(function MessagePage() {
  // Looked up by name, so the binding must have registered the controller under exactly this
  // string before the page renders.
  const logic = useRegisteredController('MessageLogic');
  return <MessageView logic={logic} onBack={() => getNavigator().back()} />;
});

export default MessagePage;
