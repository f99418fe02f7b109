/** What the map shows beside Petal Maps tiles. */
export interface MapAttributionInfo {
  readonly providerTitle: string;
  readonly approvalNumber: string;
  /** The logo at its drawn size, and at twice that for high-density screens. */
  readonly logoAsset: string;
  readonly logoAssetHighDensity: string;
  /** Logical pixels. */
  readonly logoWidth: number;
  readonly logoHeight: number;
}

export const petalMapsAttribution: MapAttributionInfo = {
  providerTitle: '花瓣地图',
  approvalNumber: '审图号：GS(2024) 1955号',
  logoAsset: 'assets/images/map/petal_maps_logo_zh@1x.png',
  logoAssetHighDensity: 'assets/images/map/petal_maps_logo_zh@2x.png',
  logoWidth: 90,
  logoHeight: 16,
};

/** The accessibility label: title, full-width comma, approval text. */
export function attributionLabel(info: MapAttributionInfo): string {
  return `${info.providerTitle}，${info.approvalNumber}`;
}
