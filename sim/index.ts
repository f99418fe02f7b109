/**
 * The tracker simulator: virtual trackers that speak the BLE message protocol and the
 * cellular road, and the air between them and the app's simulated BLE adapter.
 *
 * Wiring (reference service):
 *   const radio = new SimRadio();
 *   const tracker = new SimTracker({ id, type: 'pet', center: [lon, lat] });
 *   radio.addTracker(tracker);
 *   tracker.onPositionReport((report) => storeStatus(report)); // after a "refresh" on either road
 *   const replies = tracker.handleMessage(postedMessage, 'lte'); // cellular road: store them later
 *   attachRadioSocket(radio, socket);                            // one per radio WebSocket connection
 * Control: radio.setInRange(id, false|true), radio.setDistance(id, metres), radio.pressFindKey(id), tracker.setBattery(level),
 *   radio.setFaults({ dropWrites: 1 }, id?), radio.clearFaults().
 */

/** A simulated tracker: identity, route, battery, signal, settings, commands; answers whole messages. */
export { SimTracker, TRACKER_ID_PATTERN } from './SimTracker';
export type { SimTrackerOptions, SimPositionReport, SimRoad, SimFixType } from './SimTracker';

/** The air: range, RSSI, link loss and auto-connect, find-key presses, faults; one `RadioCentral` per phone. */
export {
  SimRadio,
  RadioCentral,
  DEFAULT_MTU,
  TRACKER_SERVICE_UUID,
  TRACKER_NOTIFY_UUID,
  TRACKER_WRITE_UUID,
  DEVICE_INFO_SERVICE_UUID,
  FIRMWARE_REVISION_UUID,
} from './SimRadio';
export type { SimRadioOptions } from './SimRadio';

/** The phone-side interface of the air, served in-process and over the radio WebSocket. */
export { RadioError } from './radioLink';
export type {
  RadioLink,
  RadioEvent,
  RadioAdvertisement,
  RadioConnectionState,
  RadioService,
  RadioCharacteristic,
  RadioCharacteristicProperties,
  RadioErrorKind,
} from './radioLink';

/** The radio WebSocket: serve one connection; the frame format is documented in radioSocket.ts. */
export {
  attachRadioSocket,
  bytesToBase64,
  base64ToBytes,
  encodeRadioEvent,
  MAX_RADIO_FRAME_CHARS,
} from './radioSocket';
export type { RadioSocketLike } from './radioSocket';

/** Faults a tracker can show: dropped writes, duplicated or delayed replies, error answers, small chunks, noise. */
export { NO_FAULTS, mergeFaults } from './faults';
export type { FaultPlan } from './faults';

/** Commands and settings per tracker type (the service builds its descriptions from them). */
export {
  commandCatalogue,
  defaultSettings,
  acceptsValue,
  normaliseBoolean,
  KNOWN_COMMAND_NAMES,
  SIM_TRACKER_TYPES,
} from './catalogue';
export type { SimTrackerType, SimCommandSpec, SimSettingSpec, SimParameterType } from './catalogue';

/** The tracker's side of the message protocol. */
export {
  encodeWireMessage,
  readWireMessage,
  encodeAscii,
  decodeText,
  splitChunks,
  extractObjects,
  ERROR_WORDS,
  WIRE_KEYS,
} from './protocol';
export type { SimWireMessage, ErrorWord } from './protocol';

/** Looping routes near a centre and distance helpers. */
export { SimRoute, loopingRoute, distanceMetres, bearingDegrees, offsetMetres } from './routes';
export type { LonLat, RoutePosition, LoopingRouteOptions } from './routes';

/** Seeded randomness for repeatable runs. */
export { SeededRandom, hashText } from './random';
