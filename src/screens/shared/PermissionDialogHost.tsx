/**
 * Draws the permission dialogs that `PermissionRationaleService` asks for, one at a time in
 * request order. A tap outside does not close them; the back action (Escape) does, answering
 * "closed" so the caller does not ask the system.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useState } from 'react';
import {
  PermissionRationaleService,
  type DialogPresenter,
  type DialogRequest,
} from '../../service/PermissionRationaleService';

/**
 * Pairs a request with the resolver of its own promise, so an answer reaches the caller that
 * asked. `undefined` stands for closing without choosing an action.
 */
interface Pending {
  readonly request: DialogRequest;
  readonly settle: (actionId: string | undefined) => void;
}

/**
 * Only the head of the queue is drawn; new requests join at the tail. If A and B are requested
 * together the queue is [A, B] and A shows; pressing one of A's buttons resolves A with that
 * action's id and leaves [B], which shows next.
 */
export function PermissionDialogHost() {
  const [queue, setQueue] = useState<readonly Pending[]>([]);

  // Registers once per mount. The empty dependency list is enough because React keeps `setQueue`
  // the same across renders.
  useEffect(() => {
    const presenter: DialogPresenter = {
      show: (request) =>
        new Promise<string | undefined>((resolve) => {
          // The updater form appends to the latest queue, so two requests made before a render are
          // both kept. The promise stays pending until `settle` is called.
          setQueue((current) => [...current, { request, settle: resolve }]);
        }),
    };
    PermissionRationaleService.setPresenter(presenter);
    return () => {
      PermissionRationaleService.setPresenter(undefined);
      // Whatever is still open when the host goes away counts as closed.
      setQueue((current) => {
        // The queue is taken from the updater's argument because this cleanup was created in the
        // first render, whose own `queue` is empty.
        for (const pending of current) pending.settle(undefined);
        return [];
      });
    };
  }, []);

  const current = queue[0];
  // Answers the head, then drops it, which lets the next request show. Buttons pass their action
  // id; closing by other means passes `undefined`.
  const close = (actionId: string | undefined) => {
    if (!current) return;
    current.settle(actionId);
    setQueue((items) => items.slice(1));
  };

  return (
    <Dialog
      open={current !== undefined}
      onClose={(_event, reason) => {
        // Only a press outside depends on `dismissible`. Escape arrives with another reason, so it
        // closes even a request that is not dismissible.
        if (reason === 'backdropClick' && !current?.request.dismissible) return;
        close(undefined);
      }}
      aria-labelledby="permission-dialog-title"
      aria-describedby="permission-dialog-message"
      slotProps={{ paper: { sx: { borderRadius: '28px', maxWidth: 400, m: 2 } } }}
    >
      {current && (
        <>
          <DialogTitle
            id="permission-dialog-title"
            sx={{ fontSize: 24, lineHeight: '32px', fontWeight: 400 }}
          >
            {current.request.title}
          </DialogTitle>
          <DialogContent>
            <DialogContentText id="permission-dialog-message">
              {current.request.message}
            </DialogContentText>
          </DialogContent>
          <DialogActions sx={{ px: 3, pb: 2 }}>
            {current.request.actions.map((action) =>
              action.style === 'filled' ? (
                <Button
                  key={action.id}
                  variant="contained"
                  color="primary"
                  disableElevation
                  onClick={() => close(action.id)}
                >
                  {action.label}
                </Button>
              ) : (
                <Button
                  key={action.id}
                  variant="text"
                  sx={{ color: 'text.secondary' }}
                  onClick={() => close(action.id)}
                >
                  {action.label}
                </Button>
              ),
            )}
          </DialogActions>
        </>
      )}
    </Dialog>
  );
}
