// Built by the composition root with the other process-wide services.
export { LoadingOverlayController } from '../../app/LoadingOverlayController';
