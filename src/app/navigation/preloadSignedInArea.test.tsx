/*
 * Checks when the web hook starts loading the main area: at an idle moment where
 * `requestIdleCallback` exists, after a fixed delay where it does not, and not at all once the
 * hook is unmounted. Fake timers and a hand-run list of idle callbacks replace the browser's
 * clock, so a test decides when time passes. The hook picks its branch when its effect runs, so
 * the idle functions must be installed before `renderHook`.
 */
import { renderHook } from '@testing-library/react-native';

import { preloadMainNavigation } from './mainArea';
import { FALLBACK_DELAY_MS, IDLE_TIMEOUT_MS, usePreloadSignedInArea } from './preloadSignedInArea.web';

jest.mock('./mainArea', () => ({ preloadMainNavigation: jest.fn() }));

const preload = jest.mocked(preloadMainNavigation);

type IdleCallback = () => void;
let idle: { callback: IdleCallback; options?: { timeout?: number } }[];
const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

function withIdleCallback() {
  idle = [];
  globals.requestIdleCallback = jest.fn((callback: IdleCallback, options?: { timeout?: number }) => {
    idle.push({ callback, options });
    // Handles count from 1: the first push returns 1, and cancelling handle 1 reaches `idle[0]`.
    return idle.length;
  });
  globals.cancelIdleCallback = jest.fn((handle: number) => {
    // The entry stays in the list as a no-op, so a test can still run `idle[0].callback()` after a
    // cancel and see that nothing loads.
    idle[handle - 1].callback = () => undefined;
  });
}

/** The first frame and a zero timer: what the log-in screen's first paint and first key presses sit in. */
function paintAndFirstTimers() {
  // 50 ms stays below `FALLBACK_DELAY_MS` (1000), so the fallback timer is still pending
  // afterwards.
  jest.advanceTimersByTime(50);
}

beforeEach(() => {
  jest.useFakeTimers();
  preload.mockClear();
});
afterEach(() => {
  delete globals.requestIdleCallback;
  delete globals.cancelIdleCallback;
  jest.useRealTimers();
});

describe('where the browser reports idle moments', () => {
  beforeEach(withIdleCallback);

  test('the fetch waits for an idle moment, not for the first frame and timer, and has a deadline', () => {
    renderHook(() => usePreloadSignedInArea());
    paintAndFirstTimers();
    expect(preload).not.toHaveBeenCalled();
    expect(idle).toHaveLength(1);
    expect(idle[0].options?.timeout).toBe(IDLE_TIMEOUT_MS);
    idle[0].callback();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  test('leaving the log-in screen before the idle moment starts no fetch', () => {
    const { unmount } = renderHook(() => usePreloadSignedInArea());
    unmount();
    idle[0].callback();
    expect(preload).not.toHaveBeenCalled();
  });
});

describe('where the browser has no idle callback', () => {
  test('the fetch waits out the first paint and the first letters, then starts once', () => {
    renderHook(() => usePreloadSignedInArea());
    paintAndFirstTimers();
    expect(preload).not.toHaveBeenCalled();
    // The clock now stands at 50 + 1000 = 1050 ms, past the 1000 ms timer.
    jest.advanceTimersByTime(FALLBACK_DELAY_MS);
    expect(preload).toHaveBeenCalledTimes(1);
  });

  test('leaving the log-in screen first cancels the timer', () => {
    const { unmount } = renderHook(() => usePreloadSignedInArea());
    unmount();
    jest.advanceTimersByTime(FALLBACK_DELAY_MS * 2);
    expect(preload).not.toHaveBeenCalled();
  });
});
