import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';

/** The dimmed layer with its spinner; its own chunk, since it only shows after an action. */
export function LoadingBackdrop({ open, label }: { open: boolean; label: string }) {
  return (
    <Backdrop
      open={open}
      data-testid="loading-overlay"
      sx={{ zIndex: (theme) => theme.zIndex.modal + 1, color: '#fff' }}
    >
      {/* A hidden spinner still animates on the main thread: mount it only while shown. */}
      {open && <CircularProgress color="inherit" aria-label={label} />}
    </Backdrop>
  );
}
