/*
 * Covers the whole app with an alert dialog while `gate.failure` is set and renders nothing
 * otherwise. The button hands control back to the gate through `retry()`, and a local flag blocks
 * further presses until that attempt settles.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppL10n } from '../l10n';
import type { RouteGate } from './RouteGate';

/** The failed-start message over the whole app while the gate could not enter a route. */
export const StartFailureView = observer(function StartFailureView({ gate }: { gate: RouteGate }) {
  const [retrying, setRetrying] = useState(false);
  // Stays below `useState`, since React needs the same hooks to run on every render, with or
  // without a failure.
  if (!gate.failure) return null;
  const s = AppL10n.s;
  return (
    <Box
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="start-failure-message"
      data-testid="start-failure"
      sx={{
        position: 'fixed',
        inset: 0,
        // One above the theme's modal layer, so a dialog left open at the default level cannot
        // cover the message.
        zIndex: (theme) => theme.zIndex.modal + 1,
        bgcolor: 'background.default',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 3,
        p: 3,
        textAlign: 'center',
      }}
    >
      <Typography id="start-failure-message" variant="h6" sx={{ maxWidth: 480 }}>
        {s.app_start_failed}
      </Typography>
      {/* The only way on: the keyboard starts there. */}
      <Button
        variant="contained"
        autoFocus
        disabled={retrying}
        onClick={() => {
          setRetrying(true);
          // `finally` runs on either outcome, so the button works again after another failed
          // attempt.
          void gate.retry().finally(() => setRetrying(false));
        }}
      >
        {s.retry}
      </Button>
    </Box>
  );
});
