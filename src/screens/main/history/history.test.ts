/*
 * Tests the life of a history day: loading it, playing it back, moving the slider and picking step
 * groups. Each test builds a main screen with fake collaborators through aHistoryScreen, mostly
 * fills it through openDay, and then acts on the slider logic or the history logic, which share
 * one state. The results are read from that state and from what the fakes recorded. The playback
 * tests run on fake timers, so a tick happens only when the test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DailyStepData,
  DeviceStatus,
  DeviceStatusGeometry,
  DeviceStatusProperties,
  PointInfo,
} from '../../../models';
import { aMainScreen, aStatus, TRACKER_A } from '../mixins/mainTestKit';
import { TarvinMapUtil } from '../map/TarvinMapUtil';
import { HistorySliderLogic } from './HistorySliderLogic';

/**
 * Months count from 0, so this is 7 March at 15:30 local time. The clock is fixed here, which
 * makes TODAY and YESTERDAY hold on whatever date the tests run.
 */
const NOW = new Date(2024, 2, 7, 15, 30).getTime();
const TODAY = new Date(2024, 2, 7);
const YESTERDAY = new Date(2024, 2, 6);
const DAY_MS = 86_400_000;

/** A status at `time` (ms unless told), at a WGS-84 [lng, lat] position. */
function at(time: number | undefined, coordinates: number[] = [114.2, 22.7]): DeviceStatus {
  // The time is set both on the status and in its point properties, as the step group lookup can
  // use either.
  return new DeviceStatus({
    deviceId: TRACKER_A,
    time,
    pointInfo: new PointInfo({
      geometry: new DeviceStatusGeometry({ coordinates }),
      properties: new DeviceStatusProperties({ time }),
    }),
  });
}

function aHistoryScreen() {
  // The main screen and the slider logic get the same fixed clock, so both agree on which day is
  // today.
  const screen = aMainScreen({ deps: { clock: { now: () => NOW } } });
  // A status is selected beforehand, so a test can tell whether loading a day replaced it.
  screen.state.selectDeviceStatus = aStatus(TRACKER_A, [114.0, 22.5]);
  const slider = new HistorySliderLogic(screen.state, screen.logic.history, { now: () => NOW });
  return { ...screen, slider };
}

/**
 * Loads the given statuses as yesterday's history, through the same call for every test. The range
 * ends exactly 24 hours after its start.
 */
async function openDay(screen: ReturnType<typeof aHistoryScreen>, statuses: DeviceStatus[]) {
  screen.deviceRepo.history = statuses;
  await screen.logic.history.getDeviceStatusById(
    TRACKER_A,
    YESTERDAY,
    new Date(YESTERDAY.getTime() + DAY_MS),
  );
  // Gives promise callbacks that are already queued, such as a step answer, one more turn before
  // the test looks at the state.
  await Promise.resolve();
}

describe('loading and closing a day', () => {
  it('an empty day warns and leaves history closed', async () => {
    const screen = aHistoryScreen();
    const before = screen.state.selectDeviceStatus;
    await openDay(screen, []);
    expect(screen.snackbars.shown).toEqual([
      { kind: 'warning', title: 'Warning', message: 'History' },
    ]);
    expect(screen.state.isHistoryMode).toBe(false);
    expect(screen.state.selectDeviceStatus).toBe(before);
    // With no statuses the load ends early, so the steps are not even requested.
    expect(screen.deviceRepo.stepRequests).toEqual([]);
  });

  it('a day fills the track in the display datum, moves the camera and loads its steps', async () => {
    const screen = aHistoryScreen();
    screen.deviceRepo.dailySteps = new DailyStepData(new Array(24).fill(10), true);
    // The third status has no coordinates. It still gets a point, at [0, 0], because points and
    // statuses are matched by index and dropping one would shift the rest.
    const statuses = [at(1, [114.2, 22.7]), at(2, [114.3, 22.8]), at(3, [])];
    await openDay(screen, statuses);
    const first = TarvinMapUtil.getLatLng([114.2, 22.7]);
    expect(screen.state.isHistoryMode).toBe(true);
    expect(screen.state.historyStatuses).toEqual(statuses);
    expect(screen.state.historyPoints).toEqual([
      first,
      TarvinMapUtil.getLatLng([114.3, 22.8]),
      TarvinMapUtil.getLatLng([0, 0]),
    ]);
    expect(screen.camera.moves.at(-1)).toEqual(first);
    // The card switches to the first status of the day, in step with the camera.
    expect(screen.state.selectDeviceStatus).toBe(statuses[0]);
    expect(screen.deviceRepo.historyRequests).toEqual([
      [TRACKER_A, YESTERDAY, new Date(YESTERDAY.getTime() + DAY_MS)],
    ]);
    expect(screen.deviceRepo.stepRequests).toEqual([[TRACKER_A, YESTERDAY]]);
    expect(screen.state.dailyStepData?.hasData).toBe(true);
  });

  it.each([
    { label: 'today', day: TODAY, connected: true, ble: 1, service: 0 },
    { label: 'today', day: TODAY, connected: false, ble: 0, service: 1 },
    { label: 'yesterday', day: YESTERDAY, connected: true, ble: 0, service: 1 },
  ])(
    'steps of $label with the link up=$connected: $ble BLE queries, $service service requests',
    async ({ day, connected, ble, service }) => {
      const screen = aHistoryScreen();
      screen.state.connectedDevices.set(TRACKER_A, connected);
      await screen.logic.history._loadStepData(TRACKER_A, day);
      // The device is asked over BLE only for today and only while connected; both other
      // combinations go to the service. Exactly one source is used in each case.
      expect(screen.ble.sent.filter((m) => m.name === 'step')).toHaveLength(ble);
      expect(screen.deviceRepo.stepRequests).toHaveLength(service);
    },
  );

  it('shows that a day is loading until its answer is in', async () => {
    const screen = aHistoryScreen();
    // A placeholder until the request is made. It is replaced only if getDeviceStatusById calls
    // the repository before its first pause; otherwise answer would do nothing and the await below
    // would hang.
    let answer: (list: DeviceStatus[]) => void = () => {};
    screen.deviceRepo.getDeviceStatuses = () => new Promise((resolve) => (answer = resolve));
    const loading = screen.logic.history.getDeviceStatusById(TRACKER_A, YESTERDAY, TODAY);
    // Checked before any await, so the flag has to be set synchronously by the call.
    expect(screen.logic.history.isLoading).toBe(true);
    answer([at(1)]);
    await loading;
    expect(screen.logic.history.isLoading).toBe(false);
    expect(screen.state.isHistoryMode).toBe(true);
  });

  it('a failed status request changes nothing', async () => {
    const screen = aHistoryScreen();
    screen.deviceRepo.getDeviceStatuses = () => Promise.reject(new Error('offline'));
    // The error reaches the caller instead of being swallowed, and no snackbar is shown at this
    // level.
    await expect(
      screen.logic.history.getDeviceStatusById(TRACKER_A, YESTERDAY, TODAY),
    ).rejects.toThrow('offline');
    expect(screen.state.isHistoryMode).toBe(false);
    expect(screen.snackbars.shown).toEqual([]);
  });

  it('closing resets playback and forgets the day; the card keeps the last status', async () => {
    vi.useFakeTimers();
    try {
      const screen = aHistoryScreen();
      screen.deviceRepo.dailySteps = new DailyStepData(new Array(24).fill(1), true);
      await openDay(screen, [at(1), at(2), at(3), at(4)]);
      // Advancing by 0 ms lets pending promises settle without moving the playback clock.
      await vi.advanceTimersByTimeAsync(0);
      // Slider, speed, playback and chart are all moved off their defaults first, so that the
      // reset after closing can be seen.
      screen.slider.updateSliderValue(2);
      screen.slider.updatePlaySpeed();
      screen.slider.togglePlaying();
      screen.slider.toggleStepChart();
      const shown = screen.state.selectDeviceStatus;
      screen.slider.closeHistory();
      expect(screen.state).toMatchObject({
        isHistoryMode: false,
        isPlaying: false,
        sliderValue: 0,
        playSpeedIndex: 0,
        dailyStepData: undefined,
        historyStatuses: [],
        historyPoints: [],
        playTimer: undefined,
      });
      expect(screen.slider.isStepChartExpanded).toBe(false);
      expect(screen.slider.selectedStepGroupIndex).toBeUndefined();
      expect(screen.state.selectDeviceStatus).toBe(shown);
      // No timer may outlive the closed day, or it would go on ticking over empty history.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Put back even when an expectation fails, as later tests rely on real timers unless they
      // ask for fake ones.
      vi.useRealTimers();
    }
  });

  it('an answer that arrives after history was closed is dropped', async () => {
    const screen = aHistoryScreen();
    let answer: (list: DeviceStatus[]) => void = () => {};
    screen.deviceRepo.getDeviceStatuses = () => new Promise((resolve) => (answer = resolve));
    const loading = screen.logic.history.getDeviceStatusById(TRACKER_A, YESTERDAY, TODAY);
    // Closes while the request is still open. The late answer must not reopen the panel or fill
    // the lists.
    screen.logic.history.closeHistory();
    answer([at(1)]);
    await loading;
    expect(screen.state.isHistoryMode).toBe(false);
    expect(screen.state.historyStatuses).toEqual([]);
  });
});

describe('playback', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a one-status day stops at the next tick with the slider back at 0', async () => {
    const screen = aHistoryScreen();
    await openDay(screen, [at(5)]);
    screen.slider.togglePlaying();
    expect(screen.state.isPlaying).toBe(true);
    // The first tick finds no next position, so it ends playback instead of moving.
    vi.advanceTimersByTime(1000);
    expect(screen.state.isPlaying).toBe(false);
    expect(screen.state.sliderValue).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('plays to the end, stops, resets the slider and the card keeps the last status', async () => {
    const screen = aHistoryScreen();
    const statuses = [at(1), at(2), at(3)];
    await openDay(screen, statuses);
    screen.slider.togglePlaying();
    // At x1 a step takes 1000 ms: nothing moves at 999 ms, and the next millisecond brings
    // position 1.
    vi.advanceTimersByTime(999);
    expect(screen.state.sliderValue).toBe(0);
    vi.advanceTimersByTime(1);
    expect(screen.state.sliderValue).toBe(1);
    expect(screen.state.selectDeviceStatus).toBe(statuses[1]);
    // The second tick reaches the last position and finishes in the same step: the slider is
    // already back at 0, while the card shows the status at index 2.
    vi.advanceTimersByTime(1000);
    expect(screen.state.isPlaying).toBe(false);
    expect(screen.state.sliderValue).toBe(0);
    expect(screen.state.selectDeviceStatus).toBe(statuses[2]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('play at the last position changes nothing, then stops', async () => {
    const screen = aHistoryScreen();
    const statuses = [at(1), at(2), at(3)];
    await openDay(screen, statuses);
    // Index 2 is the last of three, so the next tick has nowhere to go.
    screen.slider.updateSliderValue(2);
    screen.slider.togglePlaying();
    vi.advanceTimersByTime(1000);
    expect(screen.state.selectDeviceStatus).toBe(statuses[2]);
    expect(screen.state.isPlaying).toBe(false);
    expect(screen.state.sliderValue).toBe(0);
  });

  it('the speed button cycles x1, x2, x3 and keeps playing from the same place', async () => {
    const screen = aHistoryScreen();
    // Twenty statuses keep the end of the track out of reach while the speeds are compared.
    await openDay(
      screen,
      Array.from({ length: 20 }, (_, i) => at(i + 1)),
    );
    screen.slider.togglePlaying();
    vi.advanceTimersByTime(2000);
    expect(screen.state.sliderValue).toBe(2);
    screen.slider.updatePlaySpeed();
    expect(screen.state.playSpeedIndex).toBe(1);
    // x2 halves the interval to 500 ms, counted from the speed change, and moves on from position
    // 2 to 3.
    vi.advanceTimersByTime(500);
    expect(screen.state.sliderValue).toBe(3);
    screen.slider.updatePlaySpeed();
    // x3 comes to 1000 / 3, about 333 ms: still at 3 after 332 ms, at 4 one millisecond later.
    vi.advanceTimersByTime(332);
    expect(screen.state.sliderValue).toBe(3);
    vi.advanceTimersByTime(1);
    expect(screen.state.sliderValue).toBe(4);
    // A speed change must replace the running timer; a second one beside it would advance the
    // slider twice as often.
    expect(vi.getTimerCount()).toBe(1);
    screen.slider.updatePlaySpeed();
    // The third press wraps from index 2 back to 0, and the 1000 ms interval applies again.
    expect(screen.state.playSpeedIndex).toBe(0);
    vi.advanceTimersByTime(999);
    expect(screen.state.sliderValue).toBe(4);
    vi.advanceTimersByTime(1);
    expect(screen.state.sliderValue).toBe(5);
  });

  it('the speed changes while stopped without starting playback', async () => {
    const screen = aHistoryScreen();
    await openDay(screen, [at(1), at(2)]);
    screen.slider.updatePlaySpeed();
    expect(screen.state.isPlaying).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pausing cancels the timer', async () => {
    const screen = aHistoryScreen();
    await openDay(screen, [at(1), at(2), at(3)]);
    screen.slider.togglePlaying();
    screen.slider.togglePlaying();
    // The second toggle removes the timer itself rather than leaving it to tick without effect.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(screen.state.sliderValue).toBe(0);
  });
});

describe('slider and step groups', () => {
  it('ignores a slider value past the end and survives a failing camera', async () => {
    const screen = aHistoryScreen();
    const statuses = [at(1), at(2)];
    await openDay(screen, statuses);
    // Two statuses have indices 0 and 1, so 2 is refused and the slider stays where it was.
    screen.slider.updateSliderValue(2);
    expect(screen.state.sliderValue).toBe(0);
    screen.state.mapController = {
      zoom: 3,
      move: () => {
        throw new Error('map not shown');
      },
    };
    // A fraction is stored unchanged, but the card takes the status at index 1, not at a rounded
    // 2. The throwing camera must not keep either of them from being updated.
    screen.slider.updateSliderValue(1.6);
    expect(screen.state.sliderValue).toBe(1.6);
    expect(screen.state.selectDeviceStatus).toBe(statuses[1]);
  });

  it('a time in seconds and the same instant in milliseconds fall into the same group', () => {
    const { slider } = aHistoryScreen();
    const ms = new Date(2024, 2, 6, 9, 15).getTime();
    // 09:15 lies in hour 9, and two hours per group put it in group 4 (08:00 to 10:00).
    expect(slider.getStepGroupIndexForStatus(at(ms))).toBe(4);
    expect(slider.getStepGroupIndexForStatus(at(Math.floor(ms / 1000)))).toBe(4);
    // With no time in the point properties, the time of the status itself is used.
    const topLevelOnly = new DeviceStatus({ time: ms, pointInfo: new PointInfo() });
    expect(slider.getStepGroupIndexForStatus(topLevelOnly)).toBe(4);
    // Zero and negative times count as no time, so they do not land in a group of 1970.
    expect(slider.getStepGroupIndexForStatus(at(0))).toBeUndefined();
    expect(slider.getStepGroupIndexForStatus(at(-5))).toBeUndefined();
    expect(
      slider.getStepGroupIndexForStatus(new DeviceStatus({ time: undefined })),
    ).toBeUndefined();
  });

  it('the slider selects the group of the status shown; a status without time keeps it', async () => {
    const screen = aHistoryScreen();
    const nine = new Date(2024, 2, 6, 9, 0).getTime();
    // 09:00 gives group 4 and five hours later, 14:00, gives group 7; the middle status has no
    // time and leaves the selection at 4.
    await openDay(screen, [at(nine), at(undefined), at(nine + 5 * 3_600_000)]);
    screen.slider.updateSliderValue(0);
    expect(screen.slider.selectedStepGroupIndex).toBe(4);
    screen.slider.updateSliderValue(1);
    expect(screen.slider.selectedStepGroupIndex).toBe(4);
    screen.slider.updateSliderValue(2);
    expect(screen.slider.selectedStepGroupIndex).toBe(7);
  });

  it('a tapped group seeks to its first position; empty groups and bad indices are ignored', async () => {
    const screen = aHistoryScreen();
    const hour = (h: number, m = 0) => new Date(2024, 2, 6, h, m).getTime();
    // These times fall into groups 0, 4, 4 and 5. Group 4 has two positions, and the tap must find
    // the earlier one, index 1.
    const statuses = [at(hour(1)), at(hour(8, 10)), at(hour(9, 59)), at(hour(10, 1))];
    await openDay(screen, statuses);
    const groups = [3, 0, 0, 0, 7, 9, 0, 0, 0, 0, 0, 0];
    screen.slider.selectStepGroup(4, groups);
    expect(screen.state.sliderValue).toBe(1);
    expect(screen.slider.selectedStepGroupIndex).toBe(4);
    // In turn: a group without steps, an index below the range, one past the last group, and one
    // that is no whole number.
    for (const index of [1, -1, 12, 2.5]) {
      screen.slider.selectStepGroup(index, groups);
      expect(screen.slider.selectedStepGroupIndex).toBe(4);
    }
    // A group with steps but no recorded position selects without moving.
    screen.slider.selectStepGroup(5, groups);
    // 10:01 belongs to group 5 and has index 3, so the slider moves there from 1.
    expect(screen.state.sliderValue).toBe(3);
    // No status lies between 22:00 and midnight, so there is no index to return.
    expect(screen.slider._findFirstHistoryIndexInStepGroup(11)).toBeUndefined();
  });

  it.each([
    { groups: new Array(12).fill(0), selected: undefined, expected: undefined },
    { groups: [0, 5, 9, 9, 0, 0, 0, 0, 0, 0, 0, 0], selected: undefined, expected: 2 },
    { groups: [0, 5, 9, 9, 0, 0, 0, 0, 0, 0, 0, 0], selected: 1, expected: 1 },
    { groups: [0, 5, 9, 9, 0, 0, 0, 0, 0, 0, 0, 0], selected: 0, expected: 2 },
    { groups: [0, 5, 9, 9, 0, 0, 0, 0, 0, 0, 0, 0], selected: 12, expected: 2 },
  ])(
    'selected group of $groups with selection $selected is $expected',
    ({ groups, selected, expected }) => {
      // A selection holds only while it points to a group with steps. Otherwise the largest group
      // is taken, and on a tie the first: 9 stands at 2 and 3, so 2 wins. With no steps at all the
      // result is undefined.
      const { slider } = aHistoryScreen();
      slider.selectedStepGroupIndex = selected;
      expect(slider.getSelectedGroupIndex(groups)).toBe(expected);
    },
  );

  it('step data of 23 hours reads as 12 empty groups and no data', () => {
    const screen = aHistoryScreen();
    // Without any step record there are still 12 groups, so callers need no special case.
    expect(screen.slider.getGroupedSteps()).toEqual(new Array(12).fill(0));
    expect(screen.slider.hasStepData()).toBe(false);
    // One hour short of 24 leaves the record without data, and the 23 counts are not folded into
    // groups.
    screen.state.dailyStepData = DailyStepData.fromJson({ hourlySteps: new Array(23).fill(5) });
    expect(screen.slider.getGroupedSteps()).toEqual(new Array(12).fill(0));
    expect(screen.slider.hasStepData()).toBe(false);
  });
});
