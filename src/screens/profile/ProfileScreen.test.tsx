/*
 * Exercises the profile screen as a whole: the head block, the links, the choice of a picture and
 * its upload. The picker, the alerts, navigation and `apiPost` are doubles, while the store is
 * real enough to read the avatar back after an upload. Most picture tests go through `choose`,
 * which queues the picker's answer, opens the sheet and presses an option. The doubles are shared,
 * so they are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Platform } from 'react-native';

import { apiPost, type ApiResult } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import type { PickImageOutcome } from '@/platform/imagePicker';
import type { PatientRecord } from '@/store/patientSlice';
import { deferred } from '@/store/testing/fakeApi';

import { alertDouble } from '../../../jest/platform/alert';
import { imagePickerDouble } from '../../../jest/platform/imagePicker';
import { ProfileScreen } from './ProfileScreen';
import { renderWithPatient, settle } from './testing/renderWithPatient';

// Only the request function is replaced; the module's other exports stay real.
jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));
/**
 * Jest lifts `jest.mock` calls above this constant and lets their factories refer to outer
 * variables only when the name starts with `mock`.
 */
const mockNavigation = { goBack: jest.fn(), canGoBack: () => false };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook runs, not when the factory runs, because at that moment the
  // constant may not be set yet.
  useNavigation: () => mockNavigation,
}));

const post = apiPost as jest.Mock;
/**
 * The screen holds this sentence as a literal, not as a translation key, so it is compared word
 * for word.
 */
const note = 'If you are a current corvane patient, please link your account here.';
const OLD_AVATAR = 'http://127.0.0.1:4010/files/old.png';
const NEW_AVATAR = 'http://127.0.0.1:4010/files/upload-1.jpg';

/**
 * The base record. Its status hides the account block, and its old avatar makes it visible whether
 * an upload changed anything.
 */
const dana: PatientRecord = {
  firstName: 'Dana',
  lastName: 'Rivera',
  status: 'patient',
  patientId: 'P-100234',
  avatar: OLD_AVATAR,
};

const renderProfile = (patient: PatientRecord = dana) => renderWithPatient(<ProfileScreen />, patient);
/**
 * Reads the raw children, so leading blanks count in the comparison.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => {
  // A reset also drops one-time replies that a test queued but did not use. The next line then
  // makes a successful upload the default, so only tests of other replies need to set one.
  post.mockReset();
  post.mockResolvedValue({ status: 200, url: NEW_AVATAR });
  imagePickerDouble.reset();
  alertDouble.reset();
  (navigateTo as jest.Mock).mockClear();
  // On Android the sheet is drawn by the app and its options can be pressed by test ID; the iOS
  // test switches the platform for itself.
  jest.replaceProperty(Platform, 'OS', 'android');
});
// Puts back `Platform.OS` and the spied console and action sheet functions.
afterEach(() => jest.restoreAllMocks());

describe('head block', () => {
  // The member number is the `patientId`, or the `appuserId` when the first is missing or empty:
  // `''` with `A-200871` gives `#A-200871`. The blank between the names and the `#` remain when
  // the parts are missing, hence `' Rivera'` and `'#'`.
  test.each<[string, PatientRecord, string, string]>([
    ['a patient', dana, 'Dana Rivera', '#P-100234'],
    [
      'an empty patientId',
      { firstName: 'Sam', lastName: 'Okafor', patientId: '', appuserId: 'A-200871' },
      'Sam Okafor',
      '#A-200871',
    ],
    [
      'a prospect with an appuserId only',
      { firstName: 'Sam', lastName: 'Okafor', appuserId: 'A-200871' },
      'Sam Okafor',
      '#A-200871',
    ],
    ['missing name parts and numbers', { lastName: 'Rivera' }, ' Rivera', '#'],
    ['an empty record', {}, ' ', '#'],
  ])('%s', (_case, patient, name, number) => {
    renderProfile(patient);
    expect(text('profile-name')).toBe(name);
    expect(text('profile-member-number')).toBe(number);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  // The absent element is checked too, so picture and glyph cannot both be shown.
  test.each([
    ['a picture', OLD_AVATAR, 'profile-avatar-picture', 'profile-avatar-empty'],
    ['the empty glyph without one', '', 'profile-avatar-empty', 'profile-avatar-picture'],
  ])('the avatar is %s', (_case, avatar, shown, absent) => {
    renderProfile({ ...dana, avatar });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
  });
});

describe('account block and links', () => {
  test('a prospect sees the account block; its link opens account linking', () => {
    renderProfile({ ...dana, status: 'prospect-patient' });
    expect(screen.getByText('Patient Account Management')).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-link-account'));
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'LinkPatientAccountScreen');
  });

  // Only the exact status `prospect-patient` shows the block; a missing status hides it as well.
  test.each([['patient'], ['patient-inactive'], [undefined]])('status %s: no account block', (status) => {
    renderProfile({ ...dana, status });
    // Proves that the page was rendered, since the two absence checks below would also pass on an
    // empty screen.
    expect(screen.getByTestId('screen-ProfileScreen')).toBeTruthy();
    expect(screen.queryByTestId('profile-link-account')).toBeNull();
    expect(screen.queryByText(note)).toBeNull();
  });

  test('"Change Password" opens the password change; back goes back one screen', () => {
    renderProfile();
    fireEvent.press(screen.getByTestId('profile-change-password'));
    expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'ChangePasswordScreen');
    fireEvent.press(screen.getByTestId('headnav-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

/**
 * Positions in the sheet's option list; position 2 is cancel.
 */
const LIBRARY = 0;
const CAMERA = 1;
const picked = (base64: string): PickImageOutcome => ({
  kind: 'picked',
  image: { base64, mimeType: 'image/jpeg', width: 320, height: 480 },
});
const failure = (code: string, message: string): PickImageOutcome => ({
  kind: 'error',
  error: { code, message },
});

/**
 * The outcome is queued before the first press so that it is ready when the picker is asked. The
 * first wait lets the permission question finish and the sheet open, as its options cannot be
 * found earlier. The second lets the pick and what follows it run as far as they can. Without an
 * outcome nothing is queued.
 */
async function choose(index: number, outcome?: PickImageOutcome) {
  if (outcome) imagePickerDouble.answerNext(outcome);
  fireEvent.press(screen.getByTestId('profile-avatar'));
  await settle();
  fireEvent.press(screen.getByTestId(`profile-sheet-option-${index}`));
  await settle();
}

/**
 * The full alert as the double records it: these alerts have an empty title and a single "Cancel"
 * button.
 */
const warning = (message: string) => ({ title: '', message, buttonText: 'Cancel' });
/**
 * Reads the store rather than the screen, so it shows whether the new address was really saved.
 */
const avatarNow = (store: ReturnType<typeof renderProfile>) => store.getState().patient.patient.avatar;

describe('choosing a picture', () => {
  test('the sheet offers the library, the camera and cancel; cancel picks nothing', async () => {
    renderProfile();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await settle();
    // `getByRole` throws when a button is missing, so the lookup itself is the main check.
    const labels = ['Photo Library', 'Take Photo', 'Cancel'].map((label) =>
      screen.getByRole('button', { name: label }),
    );
    expect(labels).toHaveLength(3);
    fireEvent.press(screen.getByTestId('profile-sheet-option-2'));
    await settle();
    expect(screen.queryByTestId('profile-sheet')).toBeNull();
    expect(imagePickerDouble.calls()).toEqual([]);
  });

  // Both sources use the same size and quality but a different option: the library passes
  // `fitWithin`, the camera `cropTo`.
  test.each([
    [
      'library',
      LIBRARY,
      { source: 'library', options: { fitWithin: { width: 320, height: 480 }, quality: 0.3 } },
    ],
    ['camera', CAMERA, { source: 'camera', options: { cropTo: { width: 320, height: 480 }, quality: 0.3 } }],
  ])('the %s is asked for one picture of 320 by 480 at quality 0.3', async (_case, index, call) => {
    renderProfile();
    await choose(index);
    expect(imagePickerDouble.calls()).toEqual([call]);
  });

  // For the library, only the code `others` shows the failure's own message; another code gives
  // the fixed text "Unsupport Camera". The camera shows the message for both codes tested. A
  // cancelled pick is no failure and stays silent.
  test.each<[string, number, PickImageOutcome, object[]]>([
    ['a cancelled library pick', LIBRARY, { kind: 'cancelled' }, []],
    ['a cancelled photo', CAMERA, { kind: 'cancelled' }, []],
    [
      'a library failure "others"',
      LIBRARY,
      failure('others', 'The file is damaged.'),
      [warning('The file is damaged.')],
    ],
    [
      'a library failure of another code',
      LIBRARY,
      failure('permission', 'No access to photos'),
      [warning('Unsupport Camera')],
    ],
    [
      'a camera failure',
      CAMERA,
      failure('camera_unavailable', 'No camera here'),
      [warning('No camera here')],
    ],
    [
      'a camera permission failure',
      CAMERA,
      failure('permission', 'Camera access denied'),
      [warning('Camera access denied')],
    ],
  ])('%s: these alerts and no upload', async (_case, index, outcome, alerts) => {
    const store = renderProfile();
    await choose(index, outcome);
    expect(alertDouble.shown()).toEqual(alerts);
    expect(post).not.toHaveBeenCalled();
    expect(avatarNow(store)).toBe(OLD_AVATAR);
  });

  test('on Android a refused camera permission says "Unsupport Camera" and opens no sheet, so no library either', async () => {
    imagePickerDouble.grantCamera(false);
    renderProfile();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await settle();
    // The question is asked when the avatar is pressed, before the sheet, so a refusal blocks the
    // library as well.
    expect(imagePickerDouble.permissionAsks()).toBe(1);
    expect(alertDouble.shown()).toEqual([warning('Unsupport Camera')]);
    expect(screen.queryByTestId('profile-sheet')).toBeNull();
  });

  test('on iOS the sheet opens at once, without a permission question', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The system sheet is stubbed to do nothing, since the test only looks at the options handed
    // to it.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    renderProfile();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await settle();
    expect(imagePickerDouble.permissionAsks()).toBe(0);
    // Both indexes point into `options`: 2 is "Cancel" and 1 is "Take Photo".
    expect(sheet.mock.calls[0][0]).toEqual({
      options: ['Photo Library', 'Take Photo', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
    });
  });
});

describe('the upload', () => {
  // Only the part after the comma of a data URL is sent: `data:image/jpeg;base64,/9j/4AAQ…`
  // becomes `/9j/4AAQ…`. Text without a prefix goes out unchanged.
  test.each([
    ['plain Base64 as it is', 'iVBORw0KGgoAAAANSUhEUg', 'iVBORw0KGgoAAAANSUhEUg'],
    ['a data URL without its prefix', 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ', '/9j/4AAQSkZJRgABAQ'],
  ])(
    'posts %s; while it runs the overlay covers the page and back waits; then the new avatar shows',
    async (_case, base64, content) => {
      // Holds the reply back until `release`, so the state during the upload can be examined for
      // as long as the test needs.
      const gate = deferred();
      post.mockImplementationOnce(async () => {
        await gate.promise;
        return { status: 200, url: NEW_AVATAR };
      });
      // Silences the console and keeps what was printed; the last expectation uses it to make sure
      // that the picture's content was not logged.
      const printed = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
        jest.spyOn(console, name).mockImplementation(() => undefined),
      );
      const store = renderProfile();
      await choose(LIBRARY, picked(base64));
      expect(post.mock.calls).toEqual([['updateAvatar', { content }]]);
      expect(screen.getByTestId('profile-uploading')).toBeTruthy();
      expect(screen.getByTestId('headnav-loading')).toBeTruthy();
      expect(screen.getByTestId('headnav-back').props.accessibilityState?.disabled).toBe(true);

      gate.release();
      await settle();
      expect(screen.queryByTestId('profile-uploading')).toBeNull();
      expect(screen.queryByTestId('headnav-loading')).toBeNull();
      expect(avatarNow(store)).toBe(NEW_AVATAR);
      // The store and the rendered image are checked separately: the new address must be saved and
      // also reach the screen.
      expect(screen.getByTestId('profile-avatar-picture-image').props.source).toEqual({ uri: NEW_AVATAR });
      expect(alertDouble.shown()).toEqual([]);
      expect(JSON.stringify(printed.flatMap((spy) => spy.mock.calls))).not.toContain(content);
    },
  );

  test('a photo from the camera is uploaded the same way', async () => {
    const store = renderProfile();
    await choose(CAMERA, picked('/9j/4AAQ'));
    expect(post.mock.calls).toEqual([['updateAvatar', { content: '/9j/4AAQ' }]]);
    expect(avatarNow(store)).toBe(NEW_AVATAR);
  });

  // An upload succeeds only with status 200 and a non-empty text `url`. A 200 without one shows
  // the general error and not its message, so "Saved" is not displayed. A timeout gets its own
  // wording, because the picture may have been stored although no answer came.
  test.each<[string, ApiResult | Error, string]>([
    [
      'a refusal with a message',
      { status: 400, message: 'The picture must be smaller than 1 MB.' },
      'The picture must be smaller than 1 MB.',
    ],
    ['a refusal without one', { status: 413 }, 'Something Went Wrong!'],
    ['a thrown request', new Error('boom'), 'Something Went Wrong!'],
    ['a 200 without a url', { status: 200, message: 'Saved' }, 'Something Went Wrong!'],
    [
      'an upload that timed out',
      {
        status: 500,
        message: 'The server did not answer in time.',
        err: 'The server did not answer in time.',
      },
      'We could not tell whether this went through. Please check before trying again.',
    ],
    ['a 200 with an empty url', { status: 200, url: '' }, 'Something Went Wrong!'],
    [
      'a 200 with a url that is not text',
      { status: 200, url: { href: NEW_AVATAR } },
      'Something Went Wrong!',
    ],
  ])(
    '%s: an alert without a title, the old avatar stays and the overlay goes',
    async (_case, reply, message) => {
      // Either one-time answer goes before the default success set in `beforeEach`. An `Error`
      // makes the request reject, anything else is returned as a reply.
      if (reply instanceof Error) post.mockRejectedValueOnce(reply);
      else post.mockResolvedValueOnce(reply);
      const store = renderProfile();
      await choose(LIBRARY, picked('iVBORw0KGgo'));
      expect(alertDouble.shown()).toEqual([{ title: '', message }]);
      expect(avatarNow(store)).toBe(OLD_AVATAR);
      // The overlay has to go after a failure too, or the page would stay covered.
      expect(screen.queryByTestId('profile-uploading')).toBeNull();
      expect(screen.queryByTestId('headnav-loading')).toBeNull();
    },
  );
});
