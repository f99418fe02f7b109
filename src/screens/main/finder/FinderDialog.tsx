/*
 * Shows the state of a FinderLogic full screen and passes the user's taps back to it; it keeps no
 * state of its own. The logic writes each reading to its observables, and the small observer
 * components here re-render from the values they read. The dialog itself follows just isOpen, so a
 * new reading redraws the ring or the trend but not the toolbar. Closing works from both sides: by
 * the user through close(), or by the logic when the link drops.
 */
import CloseIcon from '@mui/icons-material/Close';
import NorthIcon from '@mui/icons-material/North';
import SouthIcon from '@mui/icons-material/South';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { AppL10n } from '../../../l10n';
import type { FinderLogic } from './FinderLogic';
import { formatFinderDistance } from './finderText';

/**
 * The size in pixels and also the unit of the SVG's viewBox, so on a narrow screen, where 80vw is
 * smaller, the drawing scales as a whole.
 */
const RING_SIZE = 240;
const RING_STROKE = 18;

/** The ring that fills as the user approaches. */
const ProximityRing = observer(function ProximityRing({ finder }: { finder: FinderLogic }) {
  const theme = useTheme();
  // A stroke is centred on its path, so half of it lies outside. With (240 - 18) / 2 = 111 the
  // outer edge is at 111 + 9 = 120 and just touches the box without being cut off.
  const radius = (RING_SIZE - RING_STROKE) / 2;
  // About 697 here. The dash is this length times the fraction, so 0.5 draws about 349. The gap is
  // a full circumference, which keeps a second dash from appearing.
  const circumference = 2 * Math.PI * radius;
  // Undefined until the first reading arrives; the text then says that it is measuring, and
  // data-metres is empty.
  const distance = finder.distanceMetres;
  const s = AppL10n.s;
  // The rotation by -90 degrees starts the arc at the top instead of at three o'clock. Its 300 ms
  // transition ends before the next reading is due after 333 ms.
  return (
    <Box sx={{ position: 'relative', width: RING_SIZE, height: RING_SIZE, maxWidth: '80vw' }}>
      <svg
        viewBox={`0 0 ${RING_SIZE} ${RING_SIZE}`}
        width="100%"
        height="100%"
        data-testid="finder-ring"
        data-fraction={finder.fraction.toFixed(2)}
        aria-hidden
      >
        <circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={radius}
          fill="none"
          stroke={theme.palette.action.disabledBackground}
          strokeWidth={RING_STROKE}
        />
        <circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={radius}
          fill="none"
          stroke={theme.palette.primary.main}
          strokeWidth={RING_STROKE}
          strokeLinecap="round"
          strokeDasharray={`${circumference * finder.fraction} ${circumference}`}
          transform={`rotate(-90 ${RING_SIZE / 2} ${RING_SIZE / 2})`}
          style={{ transition: 'stroke-dasharray 300ms ease-out' }}
        />
      </svg>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          px: 4,
        }}
      >
        <Typography
          variant="h5"
          data-testid="finder-distance"
          data-metres={distance === undefined ? '' : distance.toFixed(2)}
        >
          {distance === undefined
            ? s.finder_measuring
            : s.finder_distance(formatFinderDistance(distance))}
        </Typography>
      </Box>
    </Box>
  );
});

const TrendText = observer(function TrendText({ finder }: { finder: FinderLogic }) {
  const s = AppL10n.s;
  const trend = finder.trend;
  const text =
    trend === 'closer' ? s.finder_closer : trend === 'further' ? s.finder_further : s.finder_steady;
  // The status role lets screen readers announce a change of trend. The minimum height keeps the
  // row from shrinking when the arrow disappears in the steady state.
  return (
    <Box
      data-testid="finder-trend"
      data-trend={trend}
      role="status"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 64 }}
    >
      {trend === 'closer' && <NorthIcon color="success" sx={{ fontSize: 48 }} />}
      {trend === 'further' && <SouthIcon color="warning" sx={{ fontSize: 48 }} />}
      <Typography
        variant={trend === 'steady' ? 'h6' : 'h3'}
        component="p"
        sx={{ textAlign: 'center' }}
      >
        {text}
      </Typography>
    </Box>
  );
});

const BeepButton = observer(function BeepButton({ finder }: { finder: FinderLogic }) {
  // The command is undefined until the catalogue has been read, and stays so if it has no find
  // command or cannot be read, so the button may appear a moment after the dialog.
  if (!finder.findCommand) return null;
  return (
    <Button
      variant="contained"
      size="large"
      startIcon={<VolumeUpIcon />}
      disabled={finder.isSendingFind}
      data-testid="finder-beep"
      onClick={() => void finder.sendFind()}
    >
      {AppL10n.s.finder_beep}
    </Button>
  );
});

/** The full-screen proximity finder; open while the finder controller has a tracker. */
export const FinderDialog = observer(function FinderDialog({
  finder,
  title,
}: {
  finder: FinderLogic;
  /**
   * May be empty; the heading then leaves out the separator too.
   */
  title: string;
}) {
  const s = AppL10n.s;
  // close() keeps the last readings and open() clears them, so the content does not jump back to
  // "measuring" while the dialog fades out. The cast to object lets the data attribute past the
  // type check of the slot props.
  return (
    <Dialog
      fullScreen
      open={finder.isOpen}
      onClose={() => finder.close()}
      aria-labelledby="finder-title"
      slotProps={{ paper: { 'data-testid': 'finder' } as object }}
    >
      <Toolbar sx={{ gap: 1 }}>
        <IconButton
          edge="start"
          aria-label={s.close}
          data-testid="finder-close"
          onClick={() => finder.close()}
        >
          <CloseIcon />
        </IconButton>
        <Typography id="finder-title" variant="h6" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {title ? `${s.finder_title} · ${title}` : s.finder_title}
        </Typography>
      </Toolbar>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
          p: 2,
        }}
      >
        <TrendText finder={finder} />
        <ProximityRing finder={finder} />
        <BeepButton finder={finder} />
      </Box>
    </Dialog>
  );
});
