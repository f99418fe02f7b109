/** Raster tile services, in declaration order. */
export enum MapProvider {
  mapbox = 'mapbox',
  huawei = 'huawei',
}
