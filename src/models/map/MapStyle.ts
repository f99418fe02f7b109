/**
 * Map styles. The `index` is what the `mapStyle` preference stores, so the order of
 * `values` must never change.
 */
export class MapStyle {
  static readonly commonDark = new MapStyle(
    0,
    'commonDark',
    'dark-v11',
    'assets/images/map/dark-slice.png',
  );
  static readonly commonLight = new MapStyle(
    1,
    'commonLight',
    'light-v11',
    'assets/images/map/light-slice.png',
  );
  static readonly outDoor = new MapStyle(
    2,
    'outDoor',
    'outdoors-v12',
    'assets/images/map/outdoor-slice.png',
  );
  static readonly streets = new MapStyle(
    3,
    'streets',
    'streets-v12',
    'assets/images/map/streets-slice.png',
  );
  static readonly satellite = new MapStyle(
    4,
    'satellite',
    'satellite-streets-v12',
    'assets/images/map/satellite-slice.png',
  );
  // Shares the streets preview picture.
  static readonly roadmap = new MapStyle(
    5,
    'roadmap',
    'roadmap',
    'assets/images/map/streets-slice.png',
  );

  static readonly values: readonly MapStyle[] = [
    MapStyle.commonDark,
    MapStyle.commonLight,
    MapStyle.outDoor,
    MapStyle.streets,
    MapStyle.satellite,
    MapStyle.roadmap,
  ];

  private constructor(
    readonly index: number,
    readonly name: string,
    /** The style identifier. */
    readonly styleId: string,
    /** Asset path of the preview picture. */
    readonly previewAsset: string,
  ) {}

  /** The member with that enumeration index, or undefined for anything else. */
  static fromIndex(index: unknown): MapStyle | undefined {
    return typeof index === 'number' && Number.isInteger(index)
      ? MapStyle.values[index]
      : undefined;
  }

  toString(): string {
    return this.name;
  }
}
