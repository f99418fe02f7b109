/*
 * Draws the panel for one day of history: a step summary with an expandable bar chart, and below
 * it the slider with its play, speed, export and close buttons. The components keep almost nothing
 * themselves: they read the observable state through HistorySliderLogic and send taps and slider
 * moves back to it, and the observer wrappers redraw what changed. The step part appears only when
 * the logic reports step data, while the controls are part of the panel at all times. Opening and
 * closing follow the history mode flag through CSS, so the panel is never unmounted by closing.
 */
import CloseIcon from '@mui/icons-material/Close';
import DownloadIcon from '@mui/icons-material/Download';
import CircularProgress from '@mui/material/CircularProgress';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { TrackExporter } from './TrackExporter';
import type { ExportKind } from './trackExport';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { AppL10n } from '../../../l10n';
import {
  BAR_AREA_HEIGHT,
  BAR_CHART_HEIGHT,
  BAR_LABEL_GAP,
  BAR_LABEL_HEIGHT,
  barGeometry,
  chartMaximum,
  formatSteps,
  sliderBounds,
  stepGroupDetails,
} from './historyPanelRules';
import type { HistorySliderLogic } from './HistorySliderLogic';

/**
 * The opening slide starts fast and settles gently; the closing one below starts slowly and leaves
 * at speed.
 */
const EMPHASIZED_DECELERATE = 'cubic-bezier(0.05, 0.7, 0.1, 1)';
const EMPHASIZED_ACCELERATE = 'cubic-bezier(0.3, 0, 0.8, 0.15)';

/**
 * Draws one column per two-hour group. The caller passes the groups in, so the bars match the
 * total and the details line computed from the same array. A tap goes to logic.selectStepGroup,
 * and the new selection comes back through the observed logic.
 */
const BarChart = observer(function BarChart({
  logic,
  groups,
}: {
  logic: HistorySliderLogic;
  groups: number[];
}) {
  const theme = useTheme();
  // Undefined when no group has steps; then no column matches and none is highlighted.
  const selected = logic.getSelectedGroupIndex(groups);
  // An empty day yields 1 rather than 0, so scaling a bar never divides by zero.
  const maximum = chartMaximum(groups);
  return (
    <Box
      data-testid="history-step-chart"
      sx={{ display: 'flex', alignItems: 'flex-end', height: BAR_CHART_HEIGHT, mt: 0.5 }}
    >
      {groups.map((value, i) => {
        const isSelected = i === selected;
        const bar = barGeometry(value, maximum, isSelected);
        // One threshold for tap, cursor and hour label: a group without steps is inert and
        // unlabelled.
        const tappable = value >= 1;
        // The click handler sits on the whole column, not on the bar, because a bar can be as low
        // as 2 px and would be hard to hit. The label is the group's first hour, so index 4 shows
        // 8. Groups keep their place in the day, which makes the index a stable key.
        return (
          <Box
            key={i}
            data-testid={`history-step-column-${i}`}
            onClick={tappable ? () => logic.selectStepGroup(i, groups) : undefined}
            sx={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'flex-end',
              cursor: tappable ? 'pointer' : 'default',
            }}
          >
            <Box
              sx={{
                height: BAR_AREA_HEIGHT,
                display: 'flex',
                alignItems: 'flex-end',
              }}
            >
              <Box
                data-testid={`history-step-bar-${i}`}
                data-selected={isSelected}
                sx={{
                  width: bar.width,
                  height: bar.height,
                  borderTopLeftRadius: 3,
                  borderTopRightRadius: 3,
                  bgcolor:
                    value === 0 ? 'transparent' : alpha(theme.palette.primary.main, bar.opacity),
                }}
              />
            </Box>
            <Box
              sx={{
                mt: `${BAR_LABEL_GAP}px`,
                height: BAR_LABEL_HEIGHT,
                width: '100%',
                textAlign: 'center',
                overflow: 'hidden',
                whiteSpace: 'nowrap',
                fontSize: 'min(11px, 3.2cqw)',
                lineHeight: `${BAR_LABEL_HEIGHT}px`,
                fontWeight: isSelected ? 600 : 400,
                color: isSelected ? 'text.primary' : 'text.secondary',
              }}
            >
              {value >= 1 ? String(2 * i) : ''}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
});

/**
 * Shows the day's total in a header that toggles the chart. The groups are computed once per
 * render and shared by the total, the details line and the bars.
 */
const StepPanel = observer(function StepPanel({ logic }: { logic: HistorySliderLogic }) {
  const groups = logic.getGroupedSteps();
  const total = groups.reduce((sum, value) => sum + value, 0);
  const expanded = logic.isStepChartExpanded;
  // Compared with undefined further down, not tested for truth, because group 0 is a valid
  // selection.
  const selected = logic.getSelectedGroupIndex(groups);
  // With a total of 0 the header button is disabled and has no arrow, so a tap cannot open an
  // empty chart.
  const canExpand = total >= 1;
  // containerType makes this box the reference for the cqw unit in the bar labels. At a content
  // width of 300 px, 3.2cqw is 9.6 px; from about 344 px on, the 11 px cap applies. Without it the
  // labels would size themselves by some other container or the viewport.
  return (
    <Box sx={{ px: 2, pt: 1, containerType: 'inline-size' }} data-testid="history-step-panel">
      <ButtonBase
        data-testid="history-step-header"
        disabled={!canExpand}
        onClick={() => logic.toggleStepChart()}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, py: 0.5, borderRadius: 1 }}
      >
        <DirectionsWalkIcon color="primary" sx={{ fontSize: 16 }} />
        <Typography
          variant="body2"
          data-testid="history-step-total"
          sx={{ flex: 1, textAlign: 'left' }}
        >
          {formatSteps(total)} 步
        </Typography>
        {canExpand &&
          (expanded ? (
            <ExpandMoreIcon fontSize="small" data-testid="history-step-expand" />
          ) : (
            <ExpandLessIcon fontSize="small" data-testid="history-step-expand" />
          ))}
      </ButtonBase>
      {expanded && (
        <>
          {selected !== undefined && (
            <Typography
              variant="caption"
              component="div"
              data-testid="history-step-details"
              sx={{ fontWeight: 600, textAlign: 'left' }}
            >
              {stepGroupDetails(selected, groups[selected]!)}
            </Typography>
          )}
          <BarChart logic={logic} groups={groups} />
        </>
      )}
      <Divider sx={{ mt: 0.5 }} />
    </Box>
  );
});

/** The export button and its menu: the track as GPX or KML, the steps as CSV. */
const ExportMenu = observer(function ExportMenu({ exporter }: { exporter: TrackExporter }) {
  // The clicked button serves both as the menu's position and as its open flag: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const s = AppL10n.s;
  const pick = (kind: ExportKind) => {
    // Closes the menu first, so it is not left open over the button while the export runs.
    setAnchor(null);
    // Not awaited: exportDay catches a failed share itself and reports it in a snackbar, and its
    // progress comes back through isExporting.
    void exporter.exportDay(kind);
  };
  return (
    <>
      <IconButton
        data-testid="history-export"
        aria-label={s.export_track}
        aria-haspopup="menu"
        disabled={exporter.isExporting}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        {exporter.isExporting ? <CircularProgress size={18} /> : <DownloadIcon />}
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem data-testid="export-gpx" onClick={() => pick('gpx')}>
          {s.export_gpx}
        </MenuItem>
        <MenuItem data-testid="export-kml" onClick={() => pick('kml')}>
          {s.export_kml}
        </MenuItem>
        <MenuItem data-testid="export-steps" onClick={() => pick('steps')}>
          {s.export_steps_csv}
        </MenuItem>
      </Menu>
    </>
  );
});

/**
 * Every control calls the logic and then shows what the state says. The export button appears only
 * if the logic was given an exporter.
 */
const Controls = observer(function Controls({ logic }: { logic: HistorySliderLogic }) {
  const state = logic.state;
  // The range follows the number of loaded positions: 86400 of them give a maximum of 86399. Very
  // long tracks get a step above 1, about 1.5 for 1500001 positions, so slider values can be
  // fractional and the value label rounds them.
  const bounds = sliderBounds(state.historyPoints.length, state.historyStatuses.length);
  // Falls back to 1 if the index has no entry, so the label never reads "xundefined".
  const speed = state.playSpeeds[state.playSpeedIndex] ?? 1;
  const s = AppL10n.s;
  // The slider value is capped at the maximum, since the stored position may exceed the range of
  // the positions now loaded. There is a single thumb, so onChange delivers a number and the cast
  // holds.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1, py: 0.5 }}>
      <Slider
        data-testid="history-slider"
        aria-label={s.history}
        min={0}
        max={bounds.max}
        step={bounds.step}
        value={Math.min(state.sliderValue, bounds.max)}
        valueLabelDisplay="auto"
        valueLabelFormat={(value) => String(Math.round(value))}
        onChange={(_event, value) => logic.updateSliderValue(value as number)}
        sx={{ flex: 1, mx: 1.5, minWidth: 0 }}
      />
      <IconButton
        data-testid="history-play"
        data-playing={state.isPlaying}
        aria-label={state.isPlaying ? AppL10n.s.pause : AppL10n.s.play}
        onClick={() => logic.togglePlaying()}
      >
        {state.isPlaying ? <PauseIcon /> : <PlayArrowIcon />}
      </IconButton>
      <IconButton
        data-testid="history-speed"
        aria-label={`x${speed}`}
        onClick={() => logic.updatePlaySpeed()}
        sx={{ fontSize: 14, fontWeight: 600, width: 40 }}
      >
        x{speed}
      </IconButton>
      {logic.exporter && <ExportMenu exporter={logic.exporter} />}
      <IconButton
        data-testid="history-close"
        aria-label={s.cancel}
        size="small"
        onClick={() => logic.closeHistory()}
      >
        <CloseIcon fontSize="small" />
      </IconButton>
    </Box>
  );
});

/** The history panel over the bottom of the map; slides in while a day is shown. */
export const HistorySliderView = observer(function HistorySliderView({
  logic,
}: {
  logic: HistorySliderLogic;
}) {
  const state = logic.state;
  // One flag drives the look, the pointer events and aria-hidden, so a closed panel lets taps
  // through to what lies below and is hidden from screen readers.
  const open = state.isHistoryMode;
  // Read so that a replaced step record with equal contents still redraws.
  void state.dailyStepData;
  // Visibility switches at once on opening but only after 200 ms on closing, when the slide is
  // over; switching it immediately would make the panel vanish before it could move. Pointer
  // events stop as soon as closing begins.
  return (
    <Box
      data-testid="history-panel"
      data-open={open}
      aria-hidden={!open}
      sx={{
        position: 'absolute',
        left: 8,
        right: 8,
        bottom: 32,
        zIndex: 1150,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: open ? 'auto' : 'none',
        visibility: open ? 'visible' : 'hidden',
        opacity: open ? 1 : 0,
        transform: open ? 'translateY(0)' : 'translateY(100%)',
        transition: open
          ? `transform 250ms ${EMPHASIZED_DECELERATE}, opacity 250ms ${EMPHASIZED_DECELERATE}, visibility 0s`
          : `transform 200ms ${EMPHASIZED_ACCELERATE}, opacity 200ms ${EMPHASIZED_ACCELERATE}, visibility 0s 200ms`,
      }}
    >
      {/* Visible overflow: the slider's value label rises above the card. */}
      <Card elevation={8} sx={{ width: '100%', overflow: 'visible' }}>
        {logic.hasStepData() && <StepPanel logic={logic} />}
        <Controls logic={logic} />
      </Card>
    </Box>
  );
});
