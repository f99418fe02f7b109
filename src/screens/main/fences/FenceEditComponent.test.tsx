// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getRegistry, Registry, setRegistry } from '../../../app/Registry';
import { AppL10n } from '../../../l10n/AppL10n';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import { logger } from '../../../lib/logger';
import { Center, Fence, FenceGeometry, FenceProperties, PageStatus } from '../../../models';
import { SimLocationService } from '../../../platform/sim/SimLocationService';
import { MapLogic } from '../map/MapLogic';
import { TRACKER_A } from '../mixins/mainTestKit';
import { FenceEditComponent } from './FenceEditComponent';
import { aFenceScreen, FakeFenceRepo } from './fenceTestKit';

let restoreLog: () => void;
beforeEach(() => {
  // Logging is muted while a test runs; the function kept here puts the previous sinks back in
  // afterEach.
  restoreLog = logger.setSinks([]);
  AppL10n.update(new AppLocalizationsEn());
  // A fresh registry for each test, so controllers put there by an earlier test are not picked up
  // by the next render.
  setRegistry(new Registry());
});
afterEach(() => {
  cleanup();
  restoreLog();
});

/**
 * Builds the screen kit and registers the two controllers the component looks up by name, so it
 * has to run before render. Both controllers work on the same kit.state: what the drawer logic
 * opens or changes is what the map logic saves.
 */
function anEditor() {
  const repo = new FakeFenceRepo();
  const kit = aFenceScreen(repo);
  getRegistry().put('FenceDrawerLogic', kit.fenceDrawer);
  // The map logic gets the same fake repository as the drawer, so a click on Save ends up in
  // repo.sent, where the tests can read the body.
  getRegistry().put(
    'MapLogic',
    new MapLogic(kit.state, {
      location: new SimLocationService({}),
      permissions: { showRationale: async () => false, showDeniedForeverDialog: async () => {} },
      settings: kit.settings,
      snackbars: kit.snackbars,
      strings: () => kit.strings,
      fenceRepo: repo,
    }),
  );
  return { ...kit, repo };
}

const nameInput = () => screen.getByTestId('fence-name-input') as HTMLInputElement;

describe('the fence editor', () => {
  // 650 lies between two slider stops (600 and 700). The text is taken from the fence's radius and
  // not from the slider's position, so it must read 650m.
  it('an opened circle of 650 m shows 650m, a read-only name and Update', async () => {
    const kit = anEditor();
    kit.state.fences = [
      new Fence({
        id: 'a',
        type: 'Feature',
        geometry: new FenceGeometry({ type: 'Polygon', coordinates: [[]] }),
        properties: new FenceProperties({
          deviceId: TRACKER_A,
          type: 'circle',
          name: 'Home',
          radius: 650,
          center: new Center({ coordinates: [114.2, 22.7] }),
        }),
      }),
    ];
    // Opening comes before render because it sets editingFence and the page status, from which the
    // component derives its button text and the radius row.
    kit.fenceDrawer.onFenceItemTap(0);
    render(<FenceEditComponent main={kit.logic} />);
    expect(screen.getByTestId('fence-radius-text').textContent).toBe('650m');
    expect(nameInput().value).toBe('Home');
    expect(nameInput().disabled).toBe(true);
    expect(screen.getByTestId('fence-save').textContent).toBe('Update');
    act(() => fireEvent.click(screen.getByTestId('fence-check-in-box')));
    // The entry in the list changes straight away, before any save, because the editor works on
    // that object itself.
    expect(kit.state.fences[0]!.properties?.checkIn).toBe(true);
    // The async act waits for the save promise and the state updates that follow it, so the
    // request and the closed status can be checked right after.
    await act(async () => fireEvent.click(screen.getByTestId('fence-save')));
    expect(kit.repo.sent[0]).toMatchObject({ id: 'a', properties: { checkIn: true, radius: 650 } });
    expect(kit.state.pageStatus).toBe(PageStatus.undefine);
  });

  it('creating a circle: the name is editable, the radius steps by 100 m, cancel closes', () => {
    const kit = anEditor();
    // This needs a selected device, which the kit provides; without one the call shows an error
    // and leaves the page status alone.
    kit.fenceDrawer.createCircleFence();
    render(<FenceEditComponent main={kit.logic} />);
    expect(screen.getByTestId('fence-save').textContent).toBe('Create');
    expect(nameInput().disabled).toBe(false);
    act(() => fireEvent.change(nameInput(), { target: { value: 'Park' } }));
    expect(kit.state.editingFence.properties?.name).toBe('Park');
    // The slider keeps a native range input inside its root element, and a change event on that
    // input drives it without simulating a drag.
    const radius = screen.getByTestId('fence-radius').querySelector('input')!;
    expect(radius.getAttribute('min')).toBe('200');
    expect(radius.getAttribute('max')).toBe('1000');
    expect(radius.getAttribute('step')).toBe('100');
    act(() => fireEvent.change(radius, { target: { value: '700' } }));
    expect(screen.getByTestId('fence-radius-text').textContent).toBe('700m');
    expect(kit.state.editingFence.properties?.radius).toBe(700);
    act(() => fireEvent.click(screen.getByTestId('fence-cancel')));
    expect(kit.state.pageStatus).toBe(PageStatus.undefine);
  });

  it('a polygon has no radius row', () => {
    const kit = anEditor();
    kit.fenceDrawer.createPolygonFence();
    render(<FenceEditComponent main={kit.logic} />);
    // The radius row depends on isCircleFence, which is false in the createPolygon status.
    expect(screen.queryByTestId('fence-radius')).toBeNull();
    expect(screen.getByTestId('fence-save').textContent).toBe('Create');
  });
});
