/*
 * Builds the main screen's Leaflet map and feeds its layers from the state held by MainLogic. Data
 * flows down: each render reads the selected device, fence, polygon and history from that state
 * and hands plain values to the layers. Polygon edits flow back up through callbacks to the
 * helpers at the end, which store a new polygon in the state for the next render to draw.
 * Leaflet's default icon paths are set when the module loads, before a map can be rendered.
 */
import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import L from 'leaflet';
import markerIconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';
import 'leaflet/dist/leaflet.css';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { MapContainer } from 'react-leaflet';
import { useRegisteredController } from '../../../app/RouteView';
import { ApplicationLocale } from '../../../l10n';
import { petalMapsAttribution } from '../../../models/map';
import { platform } from '../../../platform';
import { Settings } from '../../../storage';
import type { MainLogic } from '../MainLogic';
import { deviceMarkerIcon, shouldShowDeviceAccuracyCircle } from './deviceCardRules';
import { DeviceAccuracyCircleLayer } from './layers/DeviceAccuracyCircleLayer';
import { fixTimeOf } from '../freshness/FreshnessText';
import { DeviceMarkerLayer } from './layers/DeviceMarkerLayer';
import { EditingCircleFenceLayer } from './layers/EditingCircleFenceLayer';
import { EditingPolygonLayer } from './layers/EditingPolygonLayer';
import { HistoryTrackLayer } from './layers/HistoryTrackLayer';
import { MapInteractionLayer } from './layers/MapInteractionLayer';
import { MapZoomButtons } from './layers/MapZoomButtons';
import { PhonePositionLayer } from './layers/PhonePositionLayer';
import { PolygonHandlesLayer } from './layers/PolygonHandlesLayer';
import { TileLayerInStoredLanguage } from './layers/TileLayerComponent';
import { MapAttributionBadge } from './MapAttributionBadge';
import {
  devicePosition,
  editingCircle,
  INITIAL_MAP_ZOOM,
  initialMapCenter,
  isCircleEditing,
} from './mapViewRules';
import { MapScaleLayer } from './ScaleBar';
import { useMapColors } from './useMapColors';

// Leaflet looks for its default marker pictures beside its script; the bundle moves them.
L.Icon.Default.mergeOptions({
  iconUrl: markerIconUrl,
  iconRetinaUrl: markerIconRetinaUrl,
  shadowUrl: markerShadowUrl,
});

export interface MapComponentProps {
  main: MainLogic;
}

/** The main screen's map with its layers, bottom to top. */
export const MapComponent = observer(function MapComponent({ main }: MapComponentProps) {
  const state = main.state;
  // Created by the route's binding on first lookup; the map only finds it.
  useRegisteredController('MapLogic');
  const colors = useMapColors();
  const status = state.selectDeviceStatus;
  // A missing id becomes the same empty value that the marker and the accuracy circle test for, so
  // neither is drawn without a device.
  const deviceId = status.deviceId ?? '';
  const position = devicePosition(status);
  // May be undefined when the status has no point. The accuracy! further down relies on
  // shouldShowDeviceAccuracyCircle refusing undefined, so keep that check in front of it.
  const accuracy = status.pointInfo?.properties?.accuracy;
  // Read so that in-place edits of the fence (camera moves) redraw the circle.
  void state.revision;
  // Stays undefined outside circle editing, which removes the circle layer from the map instead of
  // leaving the last fence visible.
  const circle = isCircleEditing(state.pageStatus) ? editingCircle(state.editingFence) : undefined;
  const polygon = state.editingPolygon;
  // Worked out on each render, but MapContainer uses center and zoom only when it creates the map.
  // A later change here does not move the view; that has to go through the Leaflet map itself.
  const initial = initialMapCenter();
  // noSsr asks for the real media query answer on the first render. That matters because the
  // animation options are fixed at creation: a first answer of false would leave animations on for
  // the life of this map.
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });

  // The layers must stay inside MapContainer, since react-leaflet hands them the map through
  // context. The polygon layer is mounted even with no points, while its handles appear only from
  // the first point on.
  return (
    <Box data-testid="main-map" sx={{ position: 'absolute', inset: 0 }}>
      <MapContainer
        center={[initial.lat, initial.lng]}
        zoom={INITIAL_MAP_ZOOM}
        zoomControl={false}
        // Read once at creation: Leaflet takes these options only when the map is made.
        zoomAnimation={!reducedMotion}
        fadeAnimation={!reducedMotion}
        markerZoomAnimation={!reducedMotion}
        attributionControl={false}
        style={{ width: '100%', height: '100%' }}
      >
        <MapInteractionLayer state={state} />
        <TileLayerInStoredLanguage
          style={state.mapStyle}
          settings={Settings.instance}
          applicationLocale={ApplicationLocale.instance}
        />
        {state.hasLocationPermission && (
          <PhonePositionLayer
            location={platform().location}
            settings={state.locationSettings}
            color={colors.primary}
          />
        )}
        <HistoryTrackLayer points={state.historyPoints} color={colors.primary} />
        {deviceId !== '' && shouldShowDeviceAccuracyCircle(accuracy) && (
          <DeviceAccuracyCircleLayer
            position={position}
            radius={accuracy!}
            color={colors.errorContainer}
          />
        )}
        {deviceId !== '' && (
          <DeviceMarkerLayer
            position={position}
            icon={deviceMarkerIcon(state.selectDeviceType)}
            deviceId={deviceId}
            primary={colors.primary}
            avatarBackground={colors.surface}
            fixTimeMs={fixTimeOf(state.selectDeviceStatus)}
          />
        )}
        {circle && (
          <EditingCircleFenceLayer
            center={circle.center}
            radius={circle.radius}
            fillColor={colors.info}
            borderColor={colors.primary}
          />
        )}
        <EditingPolygonLayer
          points={polygon.points}
          fillColor={colors.success}
          fillOpacity={polygon.fillOpacity}
        />
        {polygon.points.length > 0 && (
          <PolygonHandlesLayer
            points={polygon.points}
            color={colors.primary}
            onMove={(index, moved) => movePolygonCorner(main, index, moved)}
            onRemove={(index) => removePolygonCorner(main, index)}
          />
        )}
        <MapScaleLayer color={colors.primary} />
        <MapAttributionBadge info={petalMapsAttribution} />
        <MapZoomButtons background={colors.primaryContainer} color={colors.primary} />
      </MapContainer>
    </Box>
  );
});

/**
 * Replaces one corner and keeps the order of the others: moving index 1 of [A, B, C] to P stores
 * [A, P, C]. An index outside the list changes no corner.
 */
function movePolygonCorner(
  main: MainLogic,
  index: number,
  position: { lat: number; lng: number },
): void {
  // Read when the handle is moved, not captured at render, so successive moves build on the latest
  // stored points.
  const state = main.state;
  const points = state.editingPolygon.points.map((point, i) => (i === index ? position : point));
  setPolygonPoints(main, points);
}

/**
 * Later corners move down by one: removing index 1 of [A, B, C] leaves [A, C], and C now has index
 * 1. An index is therefore valid only for the list its handle was drawn from. There is no minimum
 * count, so removing the last corner leaves an empty list and the handles disappear.
 */
function removePolygonCorner(main: MainLogic, index: number): void {
  setPolygonPoints(
    main,
    main.state.editingPolygon.points.filter((_, i) => i !== index),
  );
}

/**
 * Both corner edits end here. The polygon object is replaced, not changed in place, and the spread
 * carries over its other fields, such as the fillOpacity the map reads. runInAction makes the
 * write a MobX action, so observers react once it is complete.
 */
function setPolygonPoints(main: MainLogic, points: { lat: number; lng: number }[]): void {
  runInAction(() => {
    main.state.editingPolygon = { ...main.state.editingPolygon, points };
  });
}
