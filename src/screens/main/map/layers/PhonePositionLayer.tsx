/*
 * Shows the phone's position as a marker with an accuracy circle and a heading sector. The icon's
 * elements are built once per mount and then altered directly in the DOM, so fixes and headings
 * cause no React render. One effect creates the marker and circle, and the position callback does
 * nothing while they are absent. Separate effects watch the position, watch the heading if there
 * is a compass, and apply the colour.
 */
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { useMap } from 'react-leaflet';
import type { LocationService } from '../../../../platform/ports/LocationService';
import type { LocationSettings } from '../../MainState';
import { DEGREES_TO_RADIANS } from '../mapViewRules';
import { POSITION_TIMEOUT_MS } from '../MapLogic';
import { TarvinMapUtil } from '../TarvinMapUtil';
import { useMapPane } from './panes';

export interface PhonePositionLayerProps {
  location: LocationService;
  settings: LocationSettings;
  color: string;
}

const SECTOR_RADIUS = 60;
/** Half-width of the heading sector when the compass does not say how sure it is. */
const DEFAULT_SECTOR_HALF_WIDTH = 30 * DEGREES_TO_RADIANS;

/**
 * Builds a wedge that opens upwards, with its tip in the middle of the 120 px box at (60, 60). For
 * a half-width of 30 degrees, x is 30 and y about 52, so the arc runs from (30, 8) to (90, 8).
 */
function sectorPath(halfWidth: number): string {
  const r = SECTOR_RADIUS;
  // Kept between 5 and 90 degrees: a very exact heading still gives a visible wedge, and a vague
  // one, say 120 degrees, ends as a half circle. The path's large-arc flag is fixed at 0, which
  // would draw the wrong arc beyond that.
  const a = Math.min(Math.max(halfWidth, 5 * DEGREES_TO_RADIANS), Math.PI / 2);
  const x = r * Math.sin(a);
  const y = r * Math.cos(a);
  return `M ${r} ${r} L ${r - x} ${r - y} A ${r} ${r} 0 0 1 ${r + x} ${r - y} Z`;
}

interface PositionIcon {
  icon: L.DivIcon;
  sector: SVGPathElement;
  svg: SVGSVGElement;
  dot: HTMLDivElement;
}

/**
 * The icon holds the live element instead of markup, so later changes to the returned parts show
 * on the marker without a new icon. This relies on a single marker using it.
 */
function positionIcon(): PositionIcon {
  const size = SECTOR_RADIUS * 2;
  const root = document.createElement('div');
  root.style.cssText = `position:relative;width:${size}px;height:${size}px;pointer-events:none;`;
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('width', String(size));
  svg.setAttribute('height', String(size));
  // Hidden until the first heading arrives. Rotation is about the centre, where the wedge has its
  // tip and the dot sits.
  svg.style.cssText = 'position:absolute;left:0;top:0;visibility:hidden;transform-origin:50% 50%;';
  const sector = document.createElementNS('http://www.w3.org/2000/svg', 'path');
  sector.setAttribute('fill-opacity', '0.8');
  sector.setAttribute('d', sectorPath(DEFAULT_SECTOR_HALF_WIDTH));
  svg.appendChild(sector);
  const dot = document.createElement('div');
  dot.dataset.testid = 'phone-position';
  dot.style.cssText = `position:absolute;left:${SECTOR_RADIUS - 10}px;top:${SECTOR_RADIUS - 10}px;width:20px;height:20px;border-radius:50%;border:2px solid white;box-sizing:border-box;box-shadow:0 1px 3px rgba(0,0,0,.4);`;
  root.append(svg, dot);
  const icon = L.divIcon({
    html: root,
    className: 'skyvarn-phone-position',
    iconSize: [size, size],
    iconAnchor: [SECTOR_RADIUS, SECTOR_RADIUS],
  });
  return { icon, sector, svg, dot };
}

/**
 * The phone's own position with its accuracy and compass heading. It keeps its own position
 * subscription and never moves the camera. The marker and the circle are made once and join
 * the map with the first fix.
 */
export function PhonePositionLayer({ location, settings, color }: PhonePositionLayerProps) {
  const map = useMap();
  const pane = useMapPane('phonePosition');
  const [parts] = useState(positionIcon);
  const layers = useRef<{ marker: L.Marker; accuracy: L.Circle } | undefined>(undefined);
  // Lets the creating effect use the current colour without depending on it; otherwise each colour
  // change would rebuild the marker and circle.
  const latestColor = useRef(color);
  latestColor.current = color;

  useEffect(() => {
    const created = {
      marker: L.marker([0, 0], { icon: parts.icon, pane, interactive: false, keyboard: false }),
      accuracy: L.circle([0, 0], {
        radius: 0,
        pane,
        stroke: false,
        fillColor: latestColor.current,
        fillOpacity: 0.1,
        interactive: false,
      }),
    };
    layers.current = created;
    return () => {
      created.marker.remove();
      created.accuracy.remove();
      layers.current = undefined;
    };
  }, [map, pane, parts]);

  useEffect(() => {
    const stopPosition = location.watchPosition(
      {
        accuracy: settings.accuracy,
        distanceFilter: settings.distanceFilter,
        timeoutMs: POSITION_TIMEOUT_MS,
      },
      (position) => {
        const current = layers.current;
        if (!current) return;
        const shown = TarvinMapUtil.wgs84LatLngToDisplay({
          lat: position.latitude,
          lng: position.longitude,
        });
        const at: [number, number] = [shown.lat, shown.lng];
        // A missing, non-finite, zero or negative accuracy becomes radius 0, leaving just the dot.
        const radius =
          Number.isFinite(position.accuracy) && position.accuracy > 0 ? position.accuracy : 0;
        current.marker.setLatLng(at);
        current.accuracy.setLatLng(at).setRadius(radius);
        // Both are added only after their position is set, so neither shows at the initial [0, 0].
        // The check skips layers that are already on the map.
        if (!map.hasLayer(current.accuracy)) current.accuracy.addTo(map);
        if (!map.hasLayer(current.marker)) current.marker.addTo(map);
      },
      // A lost fix only leaves the last position on the map.
      () => undefined,
    );
    // Depends on the two setting values, not on the object, so a new settings object with equal
    // values keeps the subscription.
    return stopPosition;
  }, [map, location, settings.accuracy, settings.distanceFilter]);

  useEffect(() => {
    let stopped = false;
    let stopHeading: (() => void) | undefined;
    location
      .hasCompass()
      .then((hasCompass) => {
        // The compass answer may arrive after unmounting. Starting a watch then would leave it
        // running, because the cleanup has already been through.
        if (!hasCompass || stopped) return;
        stopHeading = location.watchHeading(
          (heading) => {
            // Degrees become radians for the CSS rotation: 90 gives about 1.57, a quarter turn
            // clockwise.
            const direction = heading.heading * DEGREES_TO_RADIANS;
            const halfWidth =
              heading.accuracy !== undefined && Number.isFinite(heading.accuracy)
                ? heading.accuracy * DEGREES_TO_RADIANS
                : DEFAULT_SECTOR_HALF_WIDTH;
            parts.sector.setAttribute('d', sectorPath(halfWidth));
            parts.svg.style.transform = `rotate(${direction}rad)`;
            parts.svg.style.visibility = 'visible';
          },
          () => undefined,
        );
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      stopHeading?.();
    };
  }, [location, parts]);

  useEffect(() => {
    parts.sector.setAttribute('fill', color);
    parts.dot.style.background = color;
    layers.current?.accuracy.setStyle({ fillColor: color });
  }, [parts, color]);

  return null;
}
