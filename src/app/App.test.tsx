/*
 * Checks the start of the app: the splash screen goes only after the font load has ended, well or
 * badly, and the log-in screen comes first even when a session token is stored. The first test
 * hands prepareFirstShow a recorder in place of the platform's start functions, while the second
 * renders the whole App with its API call answering 401.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { apiPost } from '@/api/apiPost';

import { secureStorageDouble } from '../../jest/platform/secureStorage';
import App, { prepareFirstShow } from './App';

// The real provider draws nothing until the device reports its insets.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('@/api/apiPost', () => ({
  apiPost: jest.fn(async () => ({ status: 401, message: 'Session ended' })),
  setTokenGetter: jest.fn(),
}));

/**
 * The load is recorded before it throws, so both cases give the same list of calls.
 */
function startDouble(fonts: 'load' | 'fail') {
  const calls: string[] = [];
  return {
    calls,
    start: {
      keepSplash: () => undefined,
      loadFonts: async () => {
        calls.push('loadFonts');
        if (fonts === 'fail') throw new Error('font file missing');
      },
      hideSplash: async () => {
        calls.push('hideSplash');
      },
    },
  };
}

describe('first show', () => {
  test.each(['load', 'fail'] as const)('when the fonts %s, the splash screen goes after the font load', async (fonts) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls, start } = startDouble(fonts);
    await prepareFirstShow(start);
    expect(calls).toEqual(['loadFonts', 'hideSplash']);
    expect(warn).toHaveBeenCalledTimes(fonts === 'fail' ? 1 : 0);
    warn.mockRestore();
  });

  test('the first screen is the log-in screen, also with a session token stored', async () => {
    secureStorageDouble.reset({ 'corvane-active-token': 'old-token' });
    render(<App />);
    expect(screen.getByTestId('screen-LoginScreen')).toBeTruthy();
    // The log-in screen is checked again once a request has gone out, so a stored token that
    // opened another screen by then would show.
    await waitFor(() => expect(apiPost).toHaveBeenCalled());
    expect(screen.getByTestId('screen-LoginScreen')).toBeTruthy();
  });
});
