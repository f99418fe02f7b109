import { observer } from 'mobx-react-lite';
import { panelControllerFactories } from '../../../app/mainWiring';
import { useController } from '../../../app/RouteView';
import type { MainLogic } from '../MainLogic';
import type { HistorySliderLogic } from './HistorySliderLogic';
import { HistorySliderView } from './HistorySliderView';

/** The history panel; registers its controller when it is first built. */
export const HistorySliderComponent = observer(function HistorySliderComponent({
  main,
}: {
  main: MainLogic;
}) {
  const logic = useController<HistorySliderLogic>('HistorySliderLogic', () =>
    panelControllerFactories().historySliderLogic(main),
  );
  return <HistorySliderView logic={logic} />;
});
