import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Preloaded } from '../../../app/preload';
import { logger } from '../../../lib/logger';
import { LoadingOverlayController } from '../LoadingOverlayController';
import { useL10n } from '../../../l10n/react';

// The backdrop and its fade are not needed to draw the page: fetched when the user first presses
// something on it, or when the overlay is first raised.
const backdrop = new Preloaded('The loading overlay', () => import('./LoadingBackdrop'));

function warmBackdrop(): void {
  backdrop.load().catch(() => {
    // Raising the overlay tries again; the page is blocked either way.
  });
}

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
  const [layer, setLayer] = useState(() => (backdrop.isLoaded ? backdrop.get() : null));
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
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!visible || layer) return;
    backdrop.load().then(
      (module) => {
        if (mounted.current) setLayer(module);
      },
      (error: unknown) => logger.error('Loading the overlay failed', error),
    );
  }, [visible, layer]);
  const s = useL10n();
  const Layer = layer?.LoadingBackdrop;
  return (
    <>
      {/* While blocked, the page takes no keyboard focus either, not only no taps. */}
      <Box
        sx={{ display: 'contents' }}
        inert={visible}
        onPointerDownCapture={layer ? undefined : warmBackdrop}
        onKeyDownCapture={layer ? undefined : warmBackdrop}
      >
        {children}
      </Box>
      {Layer && <Layer open={visible} label={s.loading} />}
    </>
  );
});
