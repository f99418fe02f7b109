// Template values of the tile addresses that are not tile coordinates: Leaflet fills every
// `{name}` placeholder from the layer's options.
declare module 'leaflet' {
  interface TileLayerOptions {
    language?: string;
    scale?: string;
    mapType?: string;
    key?: string;
    accessToken?: string;
  }
}

export {};
