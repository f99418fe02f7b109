// The queue is plain TypeScript below the services; the notistack binding is ./SnackbarHost.
export {
  SnackbarHelper,
  SnackbarQueue,
  snackbarDurationsMs,
  snackbarSlideMs,
  type SnackbarEntry,
  type SnackbarKind,
  type SnackbarSink,
  type Snackbars,
} from '../lib/snackbars';
