import Backdrop from '@mui/material/Backdrop';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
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
  const visible = controller.visible;
  const focusBefore = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (visible) {
      focusBefore.current =
        document.activeElement instanceof HTMLElement ? document.activeElement : null;
      return;
    }
    // The keyboard goes on where it was when the page was blocked.
    const previous = focusBefore.current;
    focusBefore.current = null;
    if (previous?.isConnected && document.activeElement === document.body) previous.focus();
  }, [visible]);
  const s = useL10n();
  return (
    <>
      {/* While blocked, the page takes no keyboard focus either, not only no taps. */}
      <Box sx={{ display: 'contents' }} inert={visible}>
        {children}
      </Box>
      <Backdrop
        open={visible}
        data-testid="loading-overlay"
        sx={{ zIndex: (theme) => theme.zIndex.modal + 1, color: '#fff' }}
      >
        {/* A hidden spinner still animates on the main thread: mount it only while shown. */}
        {visible && <CircularProgress color="inherit" aria-label={s.loading} />}
      </Backdrop>
    </>
  );
});
