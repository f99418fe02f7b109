// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import L from 'leaflet';
import { MapContainer } from 'react-leaflet';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakePreferenceStore } from '../../../../../test/fakes';
import { ApplicationLocale } from '../../../../l10n';
import { logger } from '../../../../lib/logger';
import { MapStyle } from '../../../../models/map';
import { Settings } from '../../../../storage';
import { LanguageManager } from '../../../../utils';
import { TileLayerInStoredLanguage } from './TileLayerComponent';

let restoreLog: () => void;
beforeEach(() => {
  // Silences logging for the test and keeps the function that restores the previous sinks.
  restoreLog = logger.setSinks([]);
});
afterEach(() => {
  cleanup();
  restoreLog();
});

/**
 * Returns one entry per tile layer, so comparing with a single-element list also proves that no
 * second layer was added.
 */
function tileLanguages(map: L.Map): unknown[] {
  const languages: unknown[] = [];
  map.eachLayer((layer) => {
    if (layer instanceof L.TileLayer)
      languages.push((layer.options as Record<string, unknown>).language);
  });
  return languages;
}

describe('tile layer language', () => {
  it('redraws the tiles in a newly chosen language at once', async () => {
    const settings = new Settings({
      preferences: new FakePreferenceStore(),
      deviceLocale: 'en-US',
      defaultHost: 'http://127.0.0.1:1',
    });
    // Settings load asynchronously; the language manager is created and started only once they are
    // ready.
    await settings.ready;
    const applicationLocale = new ApplicationLocale();
    const languages = new LanguageManager(
      settings,
      { showSuccess() {}, showError() {}, isBusy: false, cancelAll() {} },
      applicationLocale,
      (task) => task(),
    );
    // The manager was given a runner that executes its task immediately, so nothing waits for a
    // later turn on that account.
    languages.onInit();
    let map: L.Map | null = null;
    render(
      <MapContainer center={[22.5, 114]} zoom={12} ref={(instance) => void (map = instance)}>
        <TileLayerInStoredLanguage
          style={MapStyle.roadmap}
          settings={settings}
          applicationLocale={applicationLocale}
        />
      </MapContainer>,
    );
    // The device locale en-US leads to tiles in `en` before any language is chosen.
    expect(tileLanguages(map!)).toEqual(['en']);

    // Awaiting inside `act` lets the change finish and React apply the resulting updates before
    // the next check. The map is not rendered again by the test, so the new language must reach
    // the layer through what it observes.
    await act(() => languages.changeLanguage('zh-Hant'));
    expect(tileLanguages(map!)).toEqual(['zh-Hant']);
    await act(() => languages.changeLanguage('fr'));
    expect(tileLanguages(map!)).toEqual(['fr']);
  });
});
