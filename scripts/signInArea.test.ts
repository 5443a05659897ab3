import { staticClosure } from './moduleGraph';

// What the web build evaluates before its first `import()`: the first chunk, which the log-in
// screen waits for. The signed-in area and the wizards come in their own chunks.
const firstChunk = staticClosure(['index.ts']);
const signedIn = staticClosure(['src/app/navigation/MainNavigation.tsx']);
const wizards = staticClosure(['src/screens/auth/wizards.ts']);

// Owned by the signed-in area or the wizards: their screens, navigators, and the capabilities
// and packages no log-in screen has.
const laterOnly: [label: string, test: (file: string) => boolean][] = [
  ['a signed-in screen', (file) => /^src\/screens\/(?!auth\/)/.test(file)],
  ['a signed-in navigator', (file) => /^src\/app\/navigation\/(MainNavigation\.tsx|stacks\.tsx|laterScreens\.ts)$/.test(file)],
  [
    'a wizard',
    (file) =>
      /^src\/screens\/auth\/(wizard\/|wizards\.ts|(Register|ProspectRegister|ForgotPassword|LinkPatientAccount)Screen\.tsx)/.test(
        file,
      ),
  ],
  [
    'a capability only signed-in screens use',
    (file) =>
      /^src\/platform\/(calendar|eventStream|imagePicker|imageViewer|location|mapView|mapsLauncher|pdf|push|webView)\//.test(
        file,
      ),
  ],
];
const laterOnlyPackages = [
  '@react-navigation/bottom-tabs',
  'dayjs',
  'react-native-calendars',
  'react-native-collapsible',
  'react-native-confirmation-code-field',
  'react-native-sse',
];

test('the walk follows the real chains: the log-in screen from the entry, the home screen and the wizards behind their imports', () => {
  expect(firstChunk.files).toContain('src/screens/auth/LoginScreen.tsx');
  expect(firstChunk.files).toContain('src/app/navigation/RootNavigation.tsx');
  expect(signedIn.files).toContain('src/screens/home/HomeScreen.tsx');
  expect(signedIn.packages).toContain('@react-navigation/bottom-tabs');
  expect(wizards.files).toContain('src/screens/auth/wizard/WizardFrame.tsx');
});

test.each(laterOnly)('the first chunk holds no module of %s', (_label, owned) => {
  expect([...firstChunk.files].filter(owned)).toEqual([]);
});

test('the first chunk loads none of the packages only the signed-in area uses', () => {
  expect(laterOnlyPackages.filter((name) => firstChunk.packages.has(name))).toEqual([]);
});
