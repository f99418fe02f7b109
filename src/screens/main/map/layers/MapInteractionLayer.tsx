/*
 * Links a Leaflet map with the shared state in both directions and renders nothing itself. The
 * first effect sets the opening view and publishes a camera object for the controllers; the second
 * attaches listeners that write polygon corners or a circle's centre into the state. Handlers
 * check the page status when an event arrives, so changing mode needs no new subscription.
 */
import L from 'leaflet';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { useMap } from 'react-leaflet';
import { Center, FenceProperties } from '../../../../models';
import type { MainState } from '../../MainState';
import type { MapCameraController } from '../../mixins/collaborators';
import {
  INITIAL_MAP_ZOOM,
  initialMapCenter,
  isCircleEditing,
  isPolygonEditing,
} from '../mapViewRules';
import { TarvinMapUtil } from '../TarvinMapUtil';

/** Gives the controllers the camera and feeds taps and camera moves into the fence editor. */
export function MapInteractionLayer({ state }: { state: MainState }) {
  const map = useMap();

  useEffect(() => {
    const controller: MapCameraController = {
      get zoom() {
        return map.getZoom();
      },
      move(position, zoom) {
        map.setView([position.lat, position.lng], zoom);
      },
    };
    const center = initialMapCenter();
    map.setView([center.lat, center.lng], INITIAL_MAP_ZOOM);
    runInAction(() => {
      state.mapController = controller;
    });
    return () => {
      runInAction(() => {
        // Withdraws only its own camera: if another instance has published one in the meantime,
        // that one stays.
        if (state.mapController === controller) state.mapController = undefined;
      });
    };
  }, [map, state]);

  useEffect(() => {
    const onClick = (event: L.LeafletMouseEvent) => {
      if (!isPolygonEditing(state.pageStatus)) return;
      const { lat, lng } = event.latlng;
      runInAction(() => {
        state.editingPolygon = {
          ...state.editingPolygon,
          points: [...state.editingPolygon.points, { lat, lng }],
        };
      });
    };
    const onLift = () => {
      if (!isPolygonEditing(state.pageStatus)) return;
      runInAction(() => {
        // Same contents under a new identity, so a comparison by reference sees a change once a
        // finger or button is lifted.
        state.editingPolygon = { ...state.editingPolygon };
      });
    };
    const onMove = () => {
      if (!isCircleEditing(state.pageStatus)) return;
      const { lat, lng } = map.getCenter();
      runInAction(() => {
        const fence = state.editingFence;
        fence.properties ??= new FenceProperties();
        fence.properties.center ??= new Center({ type: 'Point' });
        fence.properties.center.coordinates = TarvinMapUtil.getCoordinates({ lat, lng });
        // The fence was changed in place and keeps its identity, hence the explicit notification.
        state.notify();
      });
    };
    map.on('click', onClick);
    map.on('mouseup', onLift);
    map.on('move', onMove);
    const container = map.getContainer();
    // Leaflet's map passes on mouse events but not `touchend`, so this one is taken from the DOM
    // element and must be removed there as well.
    container.addEventListener('touchend', onLift);
    return () => {
      map.off('click', onClick);
      map.off('mouseup', onLift);
      map.off('move', onMove);
      container.removeEventListener('touchend', onLift);
    };
  }, [map, state]);

  return null;
}
