/*
 * Draws the history panel and, while a day's statuses are loading, a spinner card over the same
 * area. The loading flag comes from `main.history`, while the panel itself works through its own
 * controller, built from `main`. Being an observer, the component redraws when that flag changes.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { panelControllerFactories } from '../../../app/mainWiring';
import { useController } from '../../../app/RouteView';
import { AppL10n } from '../../../l10n';
import type { MainLogic } from '../MainLogic';
import { HistorySliderView } from './HistorySliderView';

/** The history panel; registers its controller when it is first built. */
export const HistorySliderComponent = observer(function HistorySliderComponent({
  main,
}: {
  main: MainLogic;
}) {
  const logic = useController('HistorySliderLogic', () =>
    panelControllerFactories().historySliderLogic(main),
  );
  // The view is rendered during loading too, so the spinner overlays it rather than replacing it;
  // `pointerEvents: 'none'` lets taps through the full-width box.
  return (
    <>
      {main.history.isLoading && (
        <Box
          data-testid="history-loading"
          sx={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 32,
            zIndex: 1150,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Card elevation={8} sx={{ p: 1.5, display: 'flex' }}>
            <CircularProgress size={28} aria-label={AppL10n.s.history} />
          </Card>
        </Box>
      )}
      <HistorySliderView logic={logic} />
    </>
  );
});
