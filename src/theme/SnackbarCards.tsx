/*
 * Draws the messages of a snackbar queue as swipeable cards through notistack. A bridge component
 * attaches to the queue; when the queue shows an entry, the bridge files it in a module-level map
 * and asks notistack for a card under the same id, and the card looks its text and colours up by
 * that id. Hiding runs the other way: a swipe only tells the queue, and the card closes when the
 * queue calls the bridge's hide. The map entry outlives that call until the exit slide ends, so
 * the card keeps its content while it leaves.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import Info from '@mui/icons-material/Info';
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SnackbarContent, SnackbarProvider, useSnackbar, type CustomContentProps } from 'notistack';
import { forwardRef, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import {
  SnackbarHelper,
  snackbarSlideMs,
  type SnackbarEntry,
  type SnackbarKind,
  type SnackbarQueue,
} from './SnackbarHelper';
import { TarvinStyles } from './TarvinStyles';

// How far a drag must travel before the message is swiped away.
const SWIPE_DISTANCE_PX = 64;
/**
 * Starts fast and settles slowly; passed to the provider as the timing of the slide.
 */
const DECELERATE = 'cubic-bezier(0.05, 0.7, 0.1, 1)';

interface Look {
  background: string;
  text: string;
  iconColor: string;
  icon: ReactNode;
}

/**
 * Success, warning and info take their colours from fixed semantic schemes that depend only on the
 * kind.
 */
function lookOf(kind: SnackbarKind, styles: TarvinStyles): Look {
  switch (kind) {
    case 'success':
      return {
        background: styles.successBackground,
        text: styles.onSuccessBackground,
        iconColor: styles.semanticPrimary('success'),
        icon: <CheckCircle />,
      };
    case 'warning':
      return {
        background: styles.warningBackground,
        text: styles.onWarningBackground,
        iconColor: styles.semanticPrimary('warning'),
        icon: <WarningAmber />,
      };
    case 'info':
      return {
        background: styles.infoBackground,
        text: styles.onInfoBackground,
        iconColor: styles.semanticPrimary('info'),
        icon: <Info />,
      };
    // Errors use the scheme in force instead, so their colours change with the theme.
    case 'error':
      return {
        background: styles.errorContainer,
        text: styles.onErrorContainer,
        iconColor: styles.errorColor,
        icon: <ErrorIcon />,
      };
  }
}

/**
 * Filled by the bridge before a card is requested and emptied when its exit ends. It is shared by
 * the whole module because notistack creates the cards, so they get only what it passes them,
 * including the id.
 */
const entries = new Map<string | number, SnackbarEntry>();
/**
 * The queue a swipe reports to. It holds the helper's queue until a bridge mounts and puts its own
 * in place; with several bridges the one whose effect ran last wins.
 */
let activeQueue: SnackbarQueue = SnackbarHelper.queue;

const TarvinSnackbar = forwardRef<HTMLDivElement, CustomContentProps>(
  function TarvinSnackbar(props, ref) {
    const entry = entries.get(props.id);
    const [offset, setOffset] = useState({ x: 0, y: 0 });
    const start = useRef<{ x: number; y: number } | undefined>(undefined);
    // This return stands after the hooks so that their order stays the same on every render. The
    // ref is still passed on, since the transition around the card needs a DOM node.
    if (!entry) return <SnackbarContent ref={ref} />;
    const styles = TarvinStyles.instance;
    const look = lookOf(entry.kind, styles);

    const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
      start.current = { x: event.clientX, y: event.clientY };
      // Capture keeps the moves coming to this card when the pointer leaves it mid-drag; the
      // optional call skips it where elements lack the method.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    };
    const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
      // Moves also arrive from a mouse hovering without a press; without a start point they are
      // ignored.
      if (!start.current) return;
      // Sideways or upwards only: the card sits at the top of the screen.
      setOffset({
        x: event.clientX - start.current.x,
        y: Math.min(0, event.clientY - start.current.y),
      });
    };
    const onPointerEnd = () => {
      // Over 64 px to either side or over 32 px upwards counts as a swipe: a drag from x 100 to
      // 260 gives 160 and dismisses, while exactly 64 springs back.
      const swiped = Math.abs(offset.x) > SWIPE_DISTANCE_PX || -offset.y > SWIPE_DISTANCE_PX / 2;
      // Cleared before the state update, so the render it causes sees no drag and turns the 200 ms
      // transition on for the way back.
      start.current = undefined;
      setOffset({ x: 0, y: 0 });
      if (swiped) activeQueue.dismiss(entry.id);
    };

    return (
      <SnackbarContent ref={ref}>
        <Box
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          data-testid={`snackbar-${entry.kind}`}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            width: { xs: 'calc(100vw - 32px)', sm: 480 },
            maxWidth: 560,
            px: 2,
            py: 1.5,
            borderRadius: 3,
            boxShadow: 6,
            bgcolor: look.background,
            color: look.text,
            touchAction: 'none',
            userSelect: 'none',
            transform: `translate(${offset.x}px, ${offset.y}px)`,
            opacity: 1 - Math.min(0.6, Math.abs(offset.x) / 240),
            transition: start.current ? 'none' : 'transform 200ms ease-out',
          }}
        >
          <Box sx={{ color: look.iconColor, display: 'flex', flexShrink: 0 }}>{look.icon}</Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography
              sx={{
                fontSize: 16,
                fontWeight: 800,
                color: look.text,
                fontFamily: styles.fontFamily,
              }}
            >
              {entry.title}
            </Typography>
            <Typography
              sx={{
                fontSize: 14,
                fontWeight: 300,
                color: look.text,
                fontFamily: styles.fontFamily,
                wordBreak: 'break-word',
              }}
            >
              {entry.message}
            </Typography>
          </Box>
        </Box>
      </SnackbarContent>
    );
  },
);

/**
 * Renders nothing; it is a component of its own because useSnackbar works only below the provider.
 */
function QueueBridge({
  queue,
  onShown,
}: {
  queue: SnackbarQueue;
  onShown: (kind: SnackbarKind) => void;
}) {
  const { enqueueSnackbar, closeSnackbar } = useSnackbar();
  // The value attach returns becomes the effect's cleanup, so a changed queue is detached before
  // the next is attached. onShown is a dependency too: callers must keep it stable, as
  // SnackbarHost does with useCallback, or every render attaches anew.
  useEffect(() => {
    activeQueue = queue;
    return queue.attach({
      show(entry) {
        // Must come before enqueueSnackbar: a card that finds no entry for its id renders empty.
        entries.set(entry.id, entry);
        onShown(entry.kind);
        // With persist set, notistack runs no timer of its own, so how long a message stays is
        // left to the queue.
        enqueueSnackbar({ key: entry.id, variant: entry.kind, persist: true });
      },
      hide(id) {
        // The entry is not deleted here, as the card still reads it while sliding out; the
        // provider's onExited does that.
        closeSnackbar(id);
      },
    });
  }, [queue, enqueueSnackbar, closeSnackbar, onShown]);
  return null;
}

/**
 * The cards of the snackbar queue, rendered into the host's live region: one floating card at a
 * time at the top of the screen, sliding in and out over a second, swipeable.
 */
export function SnackbarCards({
  queue,
  liveRegion,
  onShown,
}: {
  queue: SnackbarQueue;
  liveRegion: HTMLElement;
  onShown: (kind: SnackbarKind) => void;
}) {
  return (
    <SnackbarProvider
      domRoot={liveRegion}
      maxSnack={1}
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      autoHideDuration={null}
      transitionDuration={{ enter: snackbarSlideMs, exit: snackbarSlideMs }}
      TransitionProps={{ direction: 'down', style: { transitionTimingFunction: DECELERATE } }}
      onExited={(_node, key) => entries.delete(key)}
      Components={{
        success: TarvinSnackbar,
        warning: TarvinSnackbar,
        info: TarvinSnackbar,
        error: TarvinSnackbar,
      }}
    >
      <QueueBridge queue={queue} onShown={onShown} />
    </SnackbarProvider>
  );
}
