/**
 * Browser side of the history benchmark: bundled by bench/history-track.ts and run in Chromium.
 * A day at one position per second arrives as JSON from a fake repository; the real history
 * controllers, track layer, marker and panel draw it.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createRoot } from 'react-dom/client';
import { MapContainer } from 'react-leaflet';
import { AppL10n } from '../src/l10n/AppL10n';
import { AppLocalizationsEn } from '../src/l10n/app_en';
import { logger } from '../src/lib/logger';
import {
  DeviceStatus,
  DeviceStatusGeometry,
  DeviceStatusProperties,
  DeviceType,
  PointInfo,
} from '../src/models';
import { MapStyle } from '../src/models/map';
import { HistoryMixin, historyPointsOf } from '../src/screens/main/history/HistoryMixin';
import { HistorySliderLogic } from '../src/screens/main/history/HistorySliderLogic';
import { HistorySliderView } from '../src/screens/main/history/HistorySliderView';
import { MainState } from '../src/screens/main/MainState';
import { deviceMarkerIcon } from '../src/screens/main/map/deviceCardRules';
import { DeviceMarkerLayer } from '../src/screens/main/map/layers/DeviceMarkerLayer';
import { HistoryTrackLayer } from '../src/screens/main/map/layers/HistoryTrackLayer';
import { MapInteractionLayer } from '../src/screens/main/map/layers/MapInteractionLayer';
import { devicePosition } from '../src/screens/main/map/mapViewRules';

export interface HistoryFigures {
  positions: number;
  parseMs: number;
  /** Of `parseMs`, the JSON text alone. */
  jsonMs: number;
  /** Of the conversion step, the camera move to the first position. */
  loadCameraMs: number;
  /**
   * Runs from the end of parsing until the load call returns, so it includes state updates and the
   * camera move.
   */
  convertMs: number;
  loadToPaintMs: number;
  drawMs: number;
  /**
   * `historyPointsOf` alone, run once more on the loaded positions.
   */
  convertOnlyMs: number;
  scrubFrames: number;
  scrubSeconds: number;
  scrubFps: number;
  worstFrameMs: number;
  scrubSteps: number;
}

const DEVICE = '86100000000000001';
const DAY_SECONDS = 86_400;
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** A wandering walk around Shenzhen, one report a second, as the service sends it. */
function aDayJson(start: number): string {
  const statuses = new Array<unknown>(DAY_SECONDS);
  let lng = 114.2;
  let lat = 22.7;
  // The summed sines stay bounded: longitude swings between 114.2 and about 114.236, latitude
  // within about 0.026 of 22.7. The track therefore stays in one small area all day.
  for (let i = 0; i < DAY_SECONDS; i++) {
    lng += Math.sin(i / 900) * 0.00002;
    lat += Math.cos(i / 1300) * 0.00002;
    const time = start + i * 1000;
    statuses[i] = new DeviceStatus({
      deviceId: DEVICE,
      time,
      batteryVoltage: 80,
      pointInfo: new PointInfo({
        type: 'Feature',
        geometry: new DeviceStatusGeometry({ type: 'Point', coordinates: [lng, lat] }),
        properties: new DeviceStatusProperties({ time, accuracy: 10, speed: 1.2 }),
      }),
    }).toJson();
  }
  return JSON.stringify(statuses);
}

async function run(): Promise<HistoryFigures> {
  logger.setSinks([]);
  AppL10n.update(new AppLocalizationsEn());
  // Months count from zero, so this is local midnight on 6 March 2024.
  const dayStart = new Date(2024, 2, 6).getTime();
  // Built before any clock starts, so making the test data is in none of the figures.
  const answer = aDayJson(dayStart);
  const state = new MainState({
    mapStyle: MapStyle.roadmap,
    isDark: false,
    autoReconnectEnabled: false,
    bluetoothNotificationEnabled: false,
    locationRequestType: 'lbs',
  });
  let parsedAt = 0;
  let parseMs = 0;
  let jsonMs = 0;
  const history = new HistoryMixin(state, {
    repo: {
      // Stands in for the network call: it parses the prepared text and builds the models.
      // `parsedAt` marks the hand-over to the real controller, where `convertMs` begins.
      getDeviceStatuses: async () => {
        const started = performance.now();
        const raw = JSON.parse(answer) as unknown[];
        jsonMs = performance.now() - started;
        const list = raw.map((item) => DeviceStatus.fromJson(item));
        parsedAt = performance.now();
        parseMs = parsedAt - started;
        return list;
      },
      getDailySteps: async () => undefined,
    },
    link: { isCurrentDeviceConnected: () => false, querySteps: () => {} },
    snackbars: { showSuccess() {}, showWarning() {}, showInfo() {}, showError() {} },
    strings: () => AppL10n.s,
    clock: { now: () => Date.now() },
  });
  const slider = new HistorySliderLogic(state, history, { now: () => Date.now() });

  // As an observer it renders again when the selected status or the track points change. Within
  // `run` the name hides the built-in `Map`.
  const Map = observer(function Map() {
    const status = state.selectDeviceStatus;
    return (
      <MapContainer
        center={[22.7, 114.2]}
        zoom={15}
        zoomControl={false}
        attributionControl={false}
        style={{ position: 'absolute', inset: 0 }}
      >
        <MapInteractionLayer state={state} />
        <HistoryTrackLayer points={state.historyPoints} color="#6750a4" />
        {status.deviceId && (
          <DeviceMarkerLayer
            position={devicePosition(status)}
            icon={deviceMarkerIcon(DeviceType.pet)}
            deviceId={status.deviceId}
            primary="#6750a4"
            avatarBackground="#ffffff"
          />
        )}
      </MapContainer>
    );
  });
  createRoot(document.getElementById('root')!).render(
    <>
      <Map />
      <HistorySliderView logic={slider} />
    </>,
  );
  // The controller is missing until the map has mounted, and the load must not start before there
  // is one to wrap and time.
  while (!state.mapController) await nextFrame();
  await nextFrame();
  let cameraMs = 0;
  const camera = state.mapController;
  // Replaces the controller with one that forwards to it and adds up the time spent in `move`.
  // `zoom` is a getter so that callers read the camera's current value, not the one at wrapping
  // time.
  state.mapController = {
    get zoom() {
      return camera.zoom;
    },
    move(position, zoom) {
      const started = performance.now();
      camera.move(position, zoom);
      cameraMs += performance.now() - started;
    },
  };

  // Looked up afresh on each call, because the pane may not exist yet when polling starts.
  const pane = () => document.querySelector<HTMLElement>('.leaflet-skyvarnHistoryTrack-pane');
  const loadStarted = performance.now();
  await history.getDeviceStatusById(DEVICE, new Date(dayStart), new Date(dayStart + 86_400_000));
  const loadedAt = performance.now();
  // Copied now, because camera moves during scrubbing would go on adding to `cameraMs`.
  const loadCameraMs = cameraMs;
  // The load call can return before the track is drawn, so this polls until the pane reports all
  // 86,400 points.
  while (pane()?.dataset.trackPoints !== String(DAY_SECONDS)) await nextFrame();
  // Animation frame callbacks run before their frame is painted, so one more frame lets the
  // finished track reach the screen.
  await nextFrame();
  const paintedAt = performance.now();

  const convertStarted = performance.now();
  // The result is dropped; this times the conversion without the state updates, camera or
  // rendering.
  historyPointsOf(state.historyStatuses);
  const convertOnlyMs = performance.now() - convertStarted;

  // Scrubbing: the slider moves on every frame for three seconds, as a drag does.
  let frames = 0;
  let worst = 0;
  let steps = 0;
  // Starting on a frame's timestamp makes the first interval a full frame, like those that follow.
  let last = await nextFrame();
  const scrubStart = last;
  let index = 0;
  while (last - scrubStart < 3000) {
    // Jumps 53 positions a frame and wraps at the end of the day. At 60 frames per second, three
    // seconds give about 180 steps, or some 9,500 positions.
    index = (index + 53) % DAY_SECONDS;
    slider.updateSliderValue(index);
    steps++;
    const now = await nextFrame();
    // Keeps the longest gap between two frames, which shows a single stall that the average rate
    // would hide.
    worst = Math.max(worst, now - last);
    last = now;
    frames++;
  }
  const scrubSeconds = (last - scrubStart) / 1000;
  runInAction(() => slider.closeHistory());
  // `convertMs` ends and `drawMs` begins at `loadedAt`, so with `parseMs` they add up to nearly
  // all of `loadToPaintMs`.
  return {
    positions: state.historyStatuses.length || DAY_SECONDS,
    parseMs,
    jsonMs,
    loadCameraMs,
    convertMs: loadedAt - parsedAt,
    loadToPaintMs: paintedAt - loadStarted,
    drawMs: paintedAt - loadedAt,
    convertOnlyMs,
    scrubFrames: frames,
    scrubSeconds,
    scrubFps: frames / scrubSeconds,
    worstFrameMs: worst,
    scrubSteps: steps,
  };
}

// Put on `window` so that code outside the bundle can start the run; the result holds plain
// numbers only, so it can be passed out of the page.
(window as unknown as { runHistoryBench: () => Promise<HistoryFigures> }).runHistoryBench = run;
