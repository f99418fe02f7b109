import type { MapProvider } from './MapProvider';
import type { MapStyle } from './MapStyle';

/** One way of drawing a style: the provider and the provider's own name for it. */
export interface MapStyleOption {
  readonly provider: MapProvider;
  readonly style: MapStyle;
  /** Put into the tile address. */
  readonly mapType: string;
}
