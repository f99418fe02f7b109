/*
 * Draws the link health panel: a dialog with the keep-alive state and a card for each tracker. The
 * LinkHealthLogic passed in decides whether the dialog is open, supplies the rows and the current
 * time, and is told when the user closes it; the components here hold no state of their own. The
 * dialog hands a card its row and the shared nowMs, from which the card works out ages and the
 * chart places its readings. The observer wrappers redraw the dialog and cards when the observable
 * values they read change.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppL10n } from '../../../l10n';
import type { LinkState } from '../../../service/ble/LinkHealthMonitor';
import type { LinkHealthLogic, LinkHealthRow } from './LinkHealthLogic';
import { linkStateText, signalChartPoints, sinceText } from './linkHealthRules';

/**
 * Units of the SVG's own coordinate system, not pixels: the drawing scales to the card's width.
 * The point calculation and the background box both use this size, so the line stays aligned with
 * the box.
 */
const CHART = { width: 300, height: 56 } as const;

/**
 * The Record type makes the compiler ask for a colour whenever LinkState gains a value. A link
 * that was lost and one that never existed share the neutral colour, so only the chip's label
 * tells them apart.
 */
const STATE_COLORS: Readonly<
  Record<LinkState, 'success' | 'default' | 'warning' | 'error' | 'info'>
> = {
  connected: 'success',
  disconnected: 'default',
  reconnecting: 'info',
  failed: 'error',
  never: 'default',
};

/**
 * The test id sits on the value alone, so a test reads its text without the label.
 */
function Fact({ label, children, testId }: { label: string; children: ReactNode; testId: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 0.25 }}>
      <Typography variant="body2" color="text.secondary">
        {label}
      </Typography>
      <Typography variant="body2" data-testid={testId} sx={{ textAlign: 'end' }}>
        {children}
      </Typography>
    </Box>
  );
}

/** The last ten minutes of readings as one line; weaker signal lower down. */
function SignalChart({ row, nowMs }: { row: LinkHealthRow; nowMs: number }) {
  // Hooks must run in the same order on every render, so this call stays above the early return
  // for an empty chart.
  const theme = useTheme();
  const s = AppL10n.s;
  const points = signalChartPoints(row.samples, nowMs, CHART);
  if (points.length === 0)
    return (
      <Typography variant="body2" color="text.secondary" data-testid="link-health-no-signal">
        {s.no_signal_readings}
      </Typography>
    );
  // The last entry of samples supplies the number in the label that screen readers announce.
  const last = row.samples[row.samples.length - 1];
  // A polyline through a single point draws nothing, so a lone reading gets a circle as well. Its
  // radius of 3 fits inside the margin of 4, which makes the view box 308 by 64.
  return (
    <svg
      // A margin around the box keeps a reading on the edge whole.
      viewBox={`-4 -4 ${CHART.width + 8} ${CHART.height + 8}`}
      width="100%"
      style={{ display: 'block', maxHeight: 96 }}
      role="img"
      aria-label={`${s.signal_last_ten_minutes}: ${last?.rssi ?? ''} dBm`}
      data-testid="link-health-chart"
      data-points={points.length}
    >
      <rect
        x={0}
        y={0}
        width={CHART.width}
        height={CHART.height}
        fill={theme.palette.action.hover}
      />
      <polyline
        fill="none"
        stroke={theme.palette.primary.main}
        strokeWidth={2}
        points={points.map((point) => `${point.x},${point.y}`).join(' ')}
      />
      {points.length === 1 && (
        <circle cx={points[0]!.x} cy={points[0]!.y} r={3} fill={theme.palette.primary.main} />
      )}
    </svg>
  );
}

/**
 * observer also memoizes the component, so a card redraws when its props change or when an
 * observable it read does. The new nowMs on each tick is what moves the ages forward.
 */
const TrackerCard = observer(function TrackerCard({
  row,
  nowMs,
}: {
  row: LinkHealthRow;
  /**
   * Both ages and the chart use this one instant, so they agree within a card.
   */
  nowMs: number;
}) {
  const s = AppL10n.s;
  // The pending test id is on either the "none" text or the list, so one lookup serves both cases.
  // List items are keyed by command name, so names must be unique within a tracker's pending list.
  return (
    <Paper
      variant="outlined"
      component="section"
      aria-label={`${s.link_health_tracker}: ${row.name}`}
      data-testid="link-health-tracker"
      data-device-id={row.id}
      data-state={row.state}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        <Typography variant="subtitle1" component="h3" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {row.name}
        </Typography>
        <Chip
          size="small"
          color={STATE_COLORS[row.state]}
          label={linkStateText(row.state, s)}
          data-testid="link-health-state"
        />
      </Box>
      <Typography variant="caption" color="text.secondary" noWrap>
        {row.id}
      </Typography>
      <Fact label={s.last_ble_contact} testId="link-health-last-contact">
        {sinceText(row.lastContactAt, nowMs, s)}
      </Fact>
      <Fact label={s.last_cellular_report} testId="link-health-last-report">
        {sinceText(row.lastReportAt, nowMs, s)}
      </Fact>
      <Fact label={s.reconnect_count} testId="link-health-reconnects">
        {row.reconnects}
      </Fact>
      <Typography variant="body2" color="text.secondary" sx={{ pt: 0.5 }}>
        {s.signal_last_ten_minutes}
      </Typography>
      <SignalChart row={row} nowMs={nowMs} />
      <Typography variant="body2" color="text.secondary" sx={{ pt: 0.5 }}>
        {s.pending_commands}
      </Typography>
      {row.pending.length === 0 ? (
        <Typography variant="body2" data-testid="link-health-pending">
          {s.pending_commands_none}
        </Typography>
      ) : (
        <Box component="ul" data-testid="link-health-pending" sx={{ m: 0, pl: 2.5 }}>
          {row.pending.map((command) => (
            <Typography component="li" variant="body2" key={command.name}>
              {command.name} · {s.pending_command_retries(command.retries)}
            </Typography>
          ))}
        </Box>
      )}
    </Paper>
  );
});

/** Per tracker: link state, last contacts, signal, reconnects and waiting commands. */
export const LinkHealthDialog = observer(function LinkHealthDialog({
  logic,
}: {
  logic: LinkHealthLogic;
}) {
  const s = AppL10n.s;
  // Below the theme's "sm" breakpoint the dialog fills the screen.
  const phone = useMediaQuery(useTheme().breakpoints.down('sm'));
  // While closed, logic.rows is not read, so the dialog does not depend on it and changes to the
  // rows cause no redraw.
  const rows = logic.isOpen ? logic.rows : [];
  // The backdrop, the Escape key and the button all go through logic.close(), which leaves isOpen
  // as the one record of whether the panel shows. The cast lets data-testid past the slot's type.
  // Grid columns are at least 280px wide but shrink to the container when it is narrower: with the
  // default 8px spacing, 600px holds two, since 2 * 280 + 16 = 576.
  return (
    <Dialog
      fullScreen={phone}
      fullWidth
      maxWidth="md"
      open={logic.isOpen}
      onClose={() => logic.close()}
      aria-labelledby="link-health-title"
      slotProps={{ paper: { 'data-testid': 'link-health' } as object }}
    >
      <Toolbar sx={{ gap: 1 }}>
        <Typography id="link-health-title" variant="h6" noWrap sx={{ flex: 1, minWidth: 0 }}>
          {s.link_health}
        </Typography>
        <IconButton
          edge="end"
          aria-label={s.close}
          data-testid="link-health-close"
          onClick={() => logic.close()}
        >
          <CloseIcon />
        </IconButton>
      </Toolbar>
      <Box sx={{ px: 2, pb: 2, overflowY: 'auto' }}>
        <Fact label={s.keep_alive_state} testId="link-health-keep-alive">
          {logic.keepAliveRunning ? s.keep_alive_running : s.keep_alive_stopped}
        </Fact>
        {rows.length === 0 ? (
          <Typography color="text.secondary" sx={{ py: 2 }}>
            {s.link_health_no_trackers}
          </Typography>
        ) : (
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 280px), 1fr))',
              gap: 2,
              pt: 1,
            }}
          >
            {rows.map((row) => (
              <TrackerCard key={row.id} row={row} nowMs={logic.nowMs} />
            ))}
          </Box>
        )}
      </Box>
    </Dialog>
  );
});
