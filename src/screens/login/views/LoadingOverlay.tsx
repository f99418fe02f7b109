import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadingOverlayController } from '../LoadingOverlayController';
import { useL10n } from '../../../l10n/react';

/** Blocks the page while `controller` is visible. */
export const LoadingOverlay = observer(function LoadingOverlay({
  controller = LoadingOverlayController.instance,
  children,
}: {
  controller?: LoadingOverlayController;
  children: ReactNode;
}) {
  const s = useL10n();
  return (
    <>
      {children}
      <Backdrop
        open={controller.visible}
        data-testid="loading-overlay"
        sx={{ zIndex: (theme) => theme.zIndex.modal + 1, color: '#fff' }}
      >
        {/* A hidden spinner still animates on the main thread: mount it only while shown. */}
        {controller.visible && <CircularProgress color="inherit" aria-label={s.loading} />}
      </Backdrop>
    </>
  );
});
