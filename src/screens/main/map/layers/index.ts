export {
  DeviceAccuracyCircleLayer,
  type DeviceAccuracyCircleLayerProps,
} from './DeviceAccuracyCircleLayer';
export { DeviceMarkerLayer, type DeviceMarkerLayerProps } from './DeviceMarkerLayer';
export {
  EditingCircleFenceLayer,
  type EditingCircleFenceLayerProps,
} from './EditingCircleFenceLayer';
export { EditingPolygonLayer, type EditingPolygonLayerProps } from './EditingPolygonLayer';
export { HistoryTrackLayer, type HistoryTrackLayerProps } from './HistoryTrackLayer';
export { MapInteractionLayer } from './MapInteractionLayer';
export { MapOverlay, type MapOverlayProps } from './MapOverlay';
export { MapZoomButtons, type MapZoomButtonsProps } from './MapZoomButtons';
export { MapPanes, useMapPane, type MapPaneKey } from './panes';
export { PhonePositionLayer, type PhonePositionLayerProps } from './PhonePositionLayer';
export { PolygonHandlesLayer, type PolygonHandlesLayerProps } from './PolygonHandlesLayer';
export { TileLayerComponent, type TileLayerComponentProps } from './TileLayerComponent';
