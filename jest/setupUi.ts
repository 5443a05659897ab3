import '@/i18n';

process.env.TZ = 'UTC';

// Icon fonts count as loaded, so the icon components render without a state update after the test.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, isLoaded: () => true, loadAsync: async () => undefined, useFonts: () => [true, null] };
});
