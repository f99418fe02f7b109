/*
 * Renders the fence tab's drawer: a scrolling list with one row per entry of `main.state.fences`,
 * above two buttons that create a circle or a polygon. Data comes down from the shared main state,
 * while taps go to the fence drawer controller, which the drawer obtains once and hands to its
 * rows. A row identifies its fence to the controller by list position, not by id, so the rendered
 * order has to match the order in the state. The only state held here is each row's flag for a
 * delete in progress.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import FlightIcon from '@mui/icons-material/Flight';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { panelControllerFactories } from '../../../app/mainWiring';
import { useController } from '../../../app/RouteView';
import { AppL10n } from '../../../l10n';
import type { Fence } from '../../../models';
import type { MainLogic } from '../MainLogic';
import type { FenceDrawerLogic } from './FenceDrawerLogic';
import { mirrorInRtl } from '../../../theme';
import { wrappingTitle } from '../../../theme/TarvinStyles';

/** The fence drawer's controller, registered by whichever fence view is built first. */
export function useFenceDrawerLogic(main: MainLogic): FenceDrawerLogic {
  // The factory is passed as a callback, leaving it to `useController` whether a new controller is
  // built from `main`. The string is the name it is registered under, so another view that wants
  // the same controller must use the same one.
  return useController('FenceDrawerLogic', () => panelControllerFactories().fenceDrawerLogic(main));
}

const FenceRow = observer(function FenceRow({
  fence,
  index,
  logic,
}: {
  fence: Fence;
  /**
   * Position in `state.fences`, passed unchanged to `deleteFence` and `onFenceItemTap`. Sorting or
   * filtering the list just for display would make a tap act on a different fence.
   */
  index: number;
  logic: FenceDrawerLogic;
}) {
  // Kept per row, so deleting one fence leaves the other rows' buttons usable.
  const [deleting, setDeleting] = useState(false);
  // May be undefined; the fallbacks below then give an empty name, inactive arrows and the
  // non-circle icon.
  const properties = fence.properties;
  // Just two icons exist: any type other than 'circle', including a missing one, is drawn as a
  // polygon.
  const circle = properties?.type === 'circle';
  const name = properties?.name ?? '';
  return (
    <ListItem
      disablePadding
      data-testid="fence-row"
      data-fence-id={fence.id ?? ''}
      data-fence-type={properties?.type ?? ''}
      secondaryAction={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <ArrowForwardIcon
            fontSize="small"
            sx={mirrorInRtl}
            data-testid="fence-check-in"
            data-active={properties?.checkIn === true}
            color={properties?.checkIn === true ? 'error' : 'disabled'}
          />
          <ArrowBackIcon
            fontSize="small"
            sx={mirrorInRtl}
            data-testid="fence-check-out"
            data-active={properties?.checkOut === true}
            color={properties?.checkOut === true ? 'error' : 'disabled'}
          />
          <IconButton
            data-testid="fence-delete"
            aria-label={`delete ${name}`.trim()}
            disabled={deleting}
            onClick={() => {
              // Set before the call, so the button is disabled while the delete runs. A second tap
              // would send the same index, which might by then belong to the next fence.
              setDeleting(true);
              // `finally` enables the button again after success and failure alike, so a fence
              // that could not be deleted can be tried again. `void` marks the promise as
              // deliberately not awaited.
              void logic.deleteFence(index).finally(() => setDeleting(false));
            }}
            sx={{ bgcolor: (theme) => alpha(theme.palette.primary.main, 0.12), ml: 0.5 }}
            color="primary"
          >
            <DeleteOutlineIcon fontSize="small" />
          </IconButton>
        </Box>
      }
    >
      <ListItemButton onClick={() => logic.onFenceItemTap(index)} sx={{ pr: 16 }}>
        <ListItemIcon sx={{ minWidth: 40 }}>
          {circle ? <RadioButtonUncheckedIcon color="primary" /> : <FlightIcon color="primary" />}
        </ListItemIcon>
        <ListItemText
          primary={name}
          slotProps={{ primary: { noWrap: true, 'data-testid': 'fence-name' } as object }}
        />
      </ListItemButton>
    </ListItem>
  );
});

/** The end drawer of the fence tab: the selected device's fences and the two create buttons. */
export const FenceDrawerComponent = observer(function FenceDrawerComponent({
  main,
}: {
  main: MainLogic;
}) {
  const logic = useFenceDrawerLogic(main);
  // The same `main` supplies both the controller and the list, so the indexes the rows send back
  // refer to the list shown here.
  const state = main.state;
  // In-place edits of a listed fence bump the revision instead of replacing the list.
  void state.revision;
  const s = AppL10n.s;
  return (
    <Box
      data-testid="fence-drawer"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', pb: 2 }}
    >
      <Typography
        variant="h5"
        component="h2"
        sx={{ ...wrappingTitle, textAlign: 'center', py: 2, px: 1 }}
      >
        {s.fence_manager}
      </Typography>
      <List sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="fence-list">
        {state.fences.map((fence, index) => (
          <FenceRow key={fence.id ?? `new-${index}`} fence={fence} index={index} logic={logic} />
        ))}
      </List>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 2 }}>
        <Button
          variant="contained"
          fullWidth
          data-testid="create-circle-fence"
          onClick={() => logic.createCircleFence()}
        >
          {s.create_circle_fence}
        </Button>
        <Button
          variant="contained"
          fullWidth
          data-testid="create-polygon-fence"
          onClick={() => logic.createPolygonFence()}
        >
          {s.create_polygon_fence}
        </Button>
      </Box>
    </Box>
  );
});
