/*
 * Renders the panel in which a fence's name, radius and check-in and check-out flags are edited,
 * then saved or cancelled. It keeps no copy of the fence: each field reads state.editingFence, and
 * each change goes through the drawer logic, which alters the fence in place and notifies the
 * state so the panel renders again. The page status decides whether the radius row appears,
 * whether the name can be typed and what the save button says. Saving goes through the separate
 * map controller, so both controllers must be available when the panel is shown. The one piece of
 * local state is whether a save is running.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import FlightOutlinedIcon from '@mui/icons-material/FlightOutlined';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Checkbox from '@mui/material/Checkbox';
import InputAdornment from '@mui/material/InputAdornment';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useRegisteredController } from '../../../app/RouteView';
import { AppL10n } from '../../../l10n';
import { logger } from '../../../lib/logger';
import type { MainLogic } from '../MainLogic';
import { useFenceDrawerLogic } from './FenceDrawerComponent';
import { mirrorInRtl } from '../../../theme';

/**
 * Slider bounds in metres. The minimum equals the radius given to a new fence, so a new circle
 * starts at the left end of the track.
 */
export const FENCE_RADIUS_MIN = 200;
export const FENCE_RADIUS_MAX = 1000;
/**
 * From 200 to 1000 in steps of 100 gives nine stops, each drawn as a mark. A stored radius between
 * stops, such as 650, is still shown as it is until the slider is moved.
 */
export const FENCE_RADIUS_STEP = 100;

/** The fence editor at the bottom of the map, while a fence is created or edited. */
export const FenceEditComponent = observer(function FenceEditComponent({
  main,
}: {
  main: MainLogic;
}) {
  // The drawer logic owns the edit: it opened the fence, changes it here and undoes it on cancel.
  // The map controller below is used just for the save.
  const logic = useFenceDrawerLogic(main);
  const mapLogic = useRegisteredController('MapLogic');
  const state = main.state;
  // In-place edits of the fence bump the revision.
  void state.revision;
  // True from the click on Save until the promise settles. It disables the button, so a second
  // click cannot send a second create request meanwhile.
  const [saving, setSaving] = useState(false);
  // A successful save sets the page status to undefine, which can take this panel off the screen
  // before the promise settles; the ref lets the save callback notice that.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on mount; without this line the ref would stay false and the save
    // button would stay disabled after a save.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const s = AppL10n.s;
  const properties = state.editingFence.properties;
  const circle = logic.isCircleFence();
  // Falls back to 200 when the fence has no radius, so the slider always receives a number.
  const radius = logic.getCurrentRadius();

  // Starts the save without awaiting it. The catch stands before finally, so a rejection is logged
  // and does not surface as an unhandled one, and the button is released after success and failure
  // alike. If the editor is still open after a failure, the user can press Save again.
  const save = () => {
    setSaving(true);
    mapLogic
      .createOrUpdateFence()
      .catch((error: unknown) => logger.error('saving the fence failed', error))
      .finally(() => {
        if (mounted.current) setSaving(false);
      });
  };

  // The outer box spans the width of the map but ignores pointer events, and the card turns them
  // on again, so the map beside the card can still be dragged. The slider has a single thumb,
  // hence its value is a number and not an array.
  return (
    <Box
      data-testid="fence-editor"
      sx={{
        position: 'absolute',
        left: 8,
        right: 8,
        bottom: 32,
        zIndex: 1150,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <Card
        elevation={8}
        // Visible overflow: the radius slider's value label rises above the card.
        sx={{ width: '100%', maxWidth: 480, p: 1.5, pointerEvents: 'auto', overflow: 'visible' }}
        data-page-status={state.pageStatus}
      >
        {circle && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 1 }}>
            <Slider
              data-testid="fence-radius"
              aria-label={AppL10n.s.radius}
              min={FENCE_RADIUS_MIN}
              max={FENCE_RADIUS_MAX}
              step={FENCE_RADIUS_STEP}
              marks
              value={radius}
              valueLabelDisplay="auto"
              valueLabelFormat={(value) => `${Math.round(value)}m`}
              onChange={(_event, value) => logic.onRadiusChanged(value as number)}
              sx={{ flex: 1, minWidth: 0 }}
            />
            <Typography
              variant="body2"
              data-testid="fence-radius-text"
              sx={{ minWidth: 48, textAlign: 'right' }}
            >
              {Math.round(radius)}m
            </Typography>
          </Box>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
          <TextField
            size="small"
            value={properties?.name ?? ''}
            placeholder={s.fence_name}
            disabled={!logic.isCreatingFence()}
            onChange={(event) =>
              logic.updateFenceProperty((p) => {
                // The name can be typed while creating; for an existing fence the field is
                // disabled, so this handler serves new fences.
                p.name = event.target.value;
              })
            }
            sx={{ flex: 2, minWidth: 0, '& .MuiOutlinedInput-root': { borderRadius: 2 } }}
            slotProps={{
              htmlInput: { 'data-testid': 'fence-name-input', 'aria-label': s.fence_name },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    {circle ? <RadioButtonUncheckedIcon /> : <FlightOutlinedIcon />}
                  </InputAdornment>
                ),
              },
            }}
          />
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', height: 48, minWidth: 0 }}>
            <ChevronRightIcon fontSize="small" sx={mirrorInRtl} />
            <Checkbox
              checked={properties?.checkIn === true}
              onChange={(event) =>
                logic.updateFenceProperty((p) => {
                  // When an existing fence is open, this writes into the list entry itself. Cancel
                  // gets the old value back from the snapshot the drawer logic took on opening, so
                  // changes must keep going through that logic's fence.
                  p.checkIn = event.target.checked;
                })
              }
              slotProps={{
                input: {
                  'aria-label': AppL10n.s.check_in,
                  'data-testid': 'fence-check-in-box',
                } as object,
              }}
              sx={{ p: 0.5 }}
            />
            <ChevronLeftIcon fontSize="small" sx={mirrorInRtl} />
            <Checkbox
              checked={properties?.checkOut === true}
              onChange={(event) =>
                logic.updateFenceProperty((p) => {
                  // Independent of check-in: both flags may be on or off together. An unset flag
                  // shows as unchecked because of the comparison with true.
                  p.checkOut = event.target.checked;
                })
              }
              slotProps={{
                input: {
                  'aria-label': AppL10n.s.check_out,
                  'data-testid': 'fence-check-out-box',
                } as object,
              }}
              sx={{ p: 0.5 }}
            />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1.5 }}>
          <Button variant="contained" onClick={save} disabled={saving} data-testid="fence-save">
            {logic.isEditingFence() ? s.update : s.create}
          </Button>
          <Button onClick={() => logic.onCancel()} data-testid="fence-cancel">
            {s.cancel}
          </Button>
        </Box>
      </Card>
    </Box>
  );
});
