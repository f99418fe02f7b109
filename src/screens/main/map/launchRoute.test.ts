/*
 * Runs the map's route action against a launcher that works on a stubbed browser window, and
 * checks which URL is opened or which message the user gets. Config, platform, snackbar queue and
 * log sinks are shared by the whole module graph, so they are set before the action runs and put
 * back after each test. The tracker state comes from the main screen's test kit, with a selected
 * device written into it.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../../test/fakes/testServices';
import { defaultConfig, setConfig } from '../../../app/config';
import { AppL10n } from '../../../l10n';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import { logger } from '../../../lib/logger';
import { SnackbarHelper, SnackbarQueue } from '../../../lib/snackbars';
import {
  DeviceStatus,
  DeviceStatusGeometry as Geometry,
  DeviceStatusProperties as Properties,
  PointInfo,
} from '../../../models';
import { setPlatform } from '../../../platform';
import { WebUrlLauncher } from '../../../platform/web/WebUrlLauncher';
import type { MainState } from '../MainState';
import { aMainScreen } from '../mixins/mainTestKit';
import { _launchRoute } from './MapControlFabs';

const TRACKER = '86100000000000001';

/** A browser window that records what the launcher opens. */
function aBrowserWindow() {
  // Both ways of leaving the page, open and location.assign, write to this one list, so a test
  // sees every URL in order whichever way the launcher takes.
  const opened: string[] = [];
  const win = {
    open: (url: string) => {
      opened.push(url);
      // A browser also returns null from open when it blocks the window.
      return null;
    },
    location: { assign: (url: string) => void opened.push(url) },
  } as unknown as Window;
  return { win, opened };
}

function aSelectedTracker(): MainState {
  const state = aMainScreen().state;
  runInAction(() => {
    // GeoJSON order: longitude first, then latitude.
    state.selectDeviceStatus = new DeviceStatus({
      deviceId: TRACKER,
      pointInfo: new PointInfo({
        geometry: new Geometry({ coordinates: [114.267941, 22.724175] }),
        properties: new Properties(),
      }),
    });
    // The ampersand would end the query parameter if it were not escaped, and the name would
    // arrive as 'Milo ' only.
    state.selectDeviceName = 'Milo & <Rex>';
  });
  return state;
}

let queue: SnackbarQueue;
let restoreLog: () => void;
beforeEach(() => {
  // Runs without log output; the returned function brings the former sinks back.
  restoreLog = logger.setSinks([]);
  AppL10n.update(new AppLocalizationsEn());
  queue = new SnackbarQueue();
  SnackbarHelper.setQueue(queue);
});
afterEach(() => {
  SnackbarHelper.setQueue(undefined);
  setConfig(defaultConfig);
  setPlatform(undefined);
  restoreLog();
});

describe('the route button in a browser', () => {
  it('opens our own map page for the tracker when no navigation app can be asked', async () => {
    const { win, opened } = aBrowserWindow();
    setPlatform(fakePlatform({ urlLauncher: new WebUrlLauncher(win) }));
    setConfig({ ...defaultConfig, amapWebMarkerUrl: 'http://127.0.0.1:8080/navigate' });
    await _launchRoute(aSelectedTracker());
    expect(opened).toHaveLength(1);
    const url = new URL(opened[0]!);
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:8080/navigate/marker');
    // searchParams decodes the value, so this compares the name after a full round trip through
    // the URL.
    expect(url.searchParams.get('name')).toBe('Milo & <Rex>');
    // Not the tracker's raw 114.267941, 22.724175: the position is shifted by about 0.0048° east
    // and 0.0028° south, and is written longitude first.
    expect(url.searchParams.get('position')).toBe('114.2727710069715,22.721348409528854');
    expect(queue.pending).toEqual([]);
  });

  it('says loading failed when not even the web page can be opened', async () => {
    const { win, opened } = aBrowserWindow();
    setPlatform(fakePlatform({ urlLauncher: new WebUrlLauncher(win) }));
    setConfig({ ...defaultConfig, amapWebMarkerUrl: '' });
    await _launchRoute(aSelectedTracker());
    expect(opened).toEqual([]);
    // Reduced to kind and text, so other fields of a queue entry do not matter; exactly one
    // message is expected.
    expect(queue.pending.map((entry) => [entry.kind, entry.message])).toEqual([
      ['error', 'Loading failed'],
    ]);
  });
});
