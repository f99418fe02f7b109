/**
 * Mounts the update prompt once a newer build is ready, so its code (a snackbar) stays off the
 * first screen until then.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import type { AppUpdateSource } from './UpdatePrompt';

const UpdatePrompt = lazy(() =>
  import('./UpdatePrompt').then((module) => ({ default: module.UpdatePrompt })),
);

export function UpdatePromptHost({ updates }: { updates: AppUpdateSource }) {
  const [ready, setReady] = useState(updates.updateReady);
  useEffect(() => {
    if (updates.updateReady) setReady(true);
    return updates.onUpdateReady(() => setReady(true));
  }, [updates]);
  if (!ready) return null;
  return (
    <Suspense fallback={null}>
      <UpdatePrompt updates={updates} />
    </Suspense>
  );
}
