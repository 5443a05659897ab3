/*
 * Drives the root error boundary by swapping the navigators for a component that throws on demand.
 * The rendered tests set mockRoot, draw App and look at the fallback page, the logged lines or the
 * tree that comes back after a reload. The browser case calls the web version of reloadApp
 * directly, with window.location replaced for the length of the call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';
import { reloadApp as reloadPage } from './reloadApp.web';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The navigators stand in for anything under the root that fails to draw.
const mockRoot = { broken: false, draws: 0 };
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The flag is read at each draw, so a test can change it between draws.
jest.mock('./navigation/RootNavigation', () => ({
  RootNavigation: function BrokenRoot() {
    // Counted before the throw, so failed draws count too.
    mockRoot.draws += 1;
    if (mockRoot.broken) throw new RangeError('Maximum call stack size exceeded');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="root-navigation">drawn</Text>;
  },
}));

let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockRoot.broken = true;
  mockRoot.draws = 0;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

/**
 * React can report the same failure through console.error as well, so only the boundary's own
 * lines are kept for the count.
 */
const boundaryLines = () =>
  consoleError.mock.calls.filter(([first]) => String(first).includes('caught a render error'));

describe('the app root boundary', () => {
  test('a failure under the root shows a plain page with its reload button, logged once', () => {
    render(<App />);
    expect(screen.getByTestId('app-error')).toBeTruthy();
    expect(screen.getByText('Something Went Wrong!')).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong! Please try again later.')).toBeTruthy();
    expect(screen.getByTestId('app-error-reload')).toBeTruthy();
    expect(screen.getByText('RELOAD')).toBeTruthy();
    expect(boundaryLines()).toEqual([
      [
        'App caught a render error: RangeError: Maximum call stack size exceeded',
        expect.stringContaining('BrokenRoot'),
      ],
    ]);
  });

  test('on a phone the reload button mounts the whole tree again', () => {
    render(<App />);
    // Repaired before the press, or the new mount would throw again and the error page would stay.
    mockRoot.broken = false;
    const drawsBefore = mockRoot.draws;
    fireEvent.press(screen.getByTestId('app-error-reload'));
    expect(screen.getByTestId('root-navigation')).toBeTruthy();
    expect(screen.queryByTestId('app-error')).toBeNull();
    expect(mockRoot.draws).toBeGreaterThan(drawsBefore);
  });

  test('in the browser the reload button loads the page again', () => {
    const reload = jest.fn();
    const remount = jest.fn();
    // Kept so that the real location can be put back even when the call throws; if window had no
    // such property of its own, the replacement is deleted instead.
    const location = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
    try {
      reloadPage(remount);
    } finally {
      if (location) Object.defineProperty(window, 'location', location);
      else delete (window as { location?: unknown }).location;
    }
    expect(reload).toHaveBeenCalledTimes(1);
    expect(remount).not.toHaveBeenCalled();
  });
});
