// Plain TypeScript only: the MUI theme lives in ./buildTheme, the React host in ./SnackbarHost.
export { ColorSeed, type ColorSeedEntry, type ColorSeedName } from './ColorSeed';
export { colorSchemeFromSeed, withOpacity, type ColorScheme } from './ColorScheme';
export { mirrorInRtl, textDirectionOf, type TextDirection } from './direction';
export { semanticScheme, semanticSeeds, type SemanticKind } from './semanticSchemes';
export {
  SnackbarHelper,
  SnackbarQueue,
  snackbarDurationsMs,
  snackbarSlideMs,
  type SnackbarEntry,
  type SnackbarKind,
  type SnackbarSink,
} from './SnackbarHelper';
export { TarvinStyles, typefaceCss, type TextStyle, type Typeface } from './TarvinStyles';
