// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getRegistry, Registry, setRegistry } from '../../app/Registry';
import { useRegisteredController } from '../../app/RouteView';
import { logger } from '../../lib/logger';
import { SimLocationService } from '../../platform/sim/SimLocationService';
import { MapLogic } from './map/MapLogic';
import { aMainScreen } from './mixins/mainTestKit';

/**
 * The undo function returned by setSinks. The afterEach hook calls it, so the silenced logger does
 * not carry over into later tests.
 */
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = logger.setSinks([]);
  // A fresh registry for each test, so controllers put there by one test are not found by the
  // next.
  setRegistry(new Registry());
});
afterEach(() => {
  cleanup();
  restoreLog();
});

/**
 * Waits for an animation frame and then a zero timeout, all inside act, so work scheduled for the
 * frame and the promise callbacks it queues can run before the test goes on.
 */
const nextFrame = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * Prints the node count and whether both controllers hold the very same state object, so "1 true"
 * means one loaded node and one shared state.
 */
function MainLikePage() {
  const main = useRegisteredController('MainLogic');
  const map = useRegisteredController('MapLogic');
  return <p>{`${main.state.treeNodes.length} ${map.state === main.state}`}</p>;
}

/** The screen's two start-up controllers, registered as the route's binding does. */
function aRegisteredMainScreen() {
  // Each initPush call adds one entry, so the length is the number of push start-ups.
  const pushes: number[] = [];
  const initPush = async () => {
    pushes.push(1);
    return {};
  };
  const main = aMainScreen({ deps: { push: { initPush } } });
  const dialogs: string[] = [];
  const location = new SimLocationService({ permission: 'denied' });
  // The map works on the main controller's state instead of its own, which is what the page's
  // identity check relies on.
  const map = new MapLogic(main.state, {
    location,
    permissions: {
      // The user taps Cancel.
      showRationale: async (message) => {
        dialogs.push(message);
        return false;
      },
      showDeniedForeverDialog: async () => void dialogs.push('deniedForever'),
    },
    settings: main.settings,
    snackbars: main.snackbars,
    strings: () => main.strings,
    fenceRepo: {
      createFence: () => Promise.reject(new Error('no fence saving in these tests')),
    },
  });
  getRegistry().put('MainLogic', main.logic);
  getRegistry().put('MapLogic', map);
  return { ...main, map, dialogs, pushes };
}

describe('the main screen starts once', () => {
  it('in a strict-mode page that mounts twice and renders again, and when readied again', async () => {
    const view = aRegisteredMainScreen();
    const { rerender } = render(
      <StrictMode>
        <MainLikePage />
      </StrictMode>,
    );
    await nextFrame();
    rerender(
      <StrictMode>
        <MainLikePage />
      </StrictMode>,
    );
    await nextFrame();
    // A second ready from anywhere (a second page, a second hook) must not start it again.
    view.logic.onReady();
    view.map.onReady();
    await nextFrame();
    expect(await screen.findByText('1 true')).toBeTruthy();
    // A second start would request the node again and give two entries here.
    expect(view.userNodeRequests).toEqual(['u1']);
    expect(view.pushes).toHaveLength(1);
    expect(view.ble.ops().filter((op) => op === 'initialize')).toHaveLength(1);
    expect(view.dialogs).toHaveLength(1);
  });
});
