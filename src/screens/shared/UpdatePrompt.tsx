/**
 * Tells the user that a newer build of the web app has been downloaded, with a reload action
 * that lets it take over. Stays until the user reloads or closes it.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState } from 'react';
import { useL10n } from '../../l10n/react';

export interface AppUpdateSource {
  readonly updateReady: boolean;
  onUpdateReady(listener: () => void): () => void;
  applyUpdate(): void;
}

export function UpdatePrompt({ updates }: { updates: AppUpdateSource }) {
  const l10n = useL10n();
  const [open, setOpen] = useState(updates.updateReady);
  useEffect(() => {
    if (updates.updateReady) setOpen(true);
    return updates.onUpdateReady(() => setOpen(true));
  }, [updates]);
  return (
    <Snackbar
      open={open}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={l10n.app_update_ready}
      onClose={(_event, reason) => {
        // A tap elsewhere must not hide the only way to the new build.
        if (reason !== 'clickaway') setOpen(false);
      }}
      action={
        <Button
          color="inherit"
          size="small"
          onClick={() => {
            setOpen(false);
            updates.applyUpdate();
          }}
        >
          {l10n.reload}
        </Button>
      }
    />
  );
}
