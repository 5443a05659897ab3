// The native adapter over stand-ins of the picker and the manipulator: what it asks of each, and
// how their answers and faults come back.
import { imagePicker } from './index';

type Asset = { uri: string; width: number; height: number; fileName?: string | null };

/**
 * Calls on the fake manipulator in the order they happen, so a test can tell a crop before a
 * resize from the reverse. Jest lifts jest.mock above the declarations and lets a factory use
 * outer variables only when their names start with "mock".
 */
const mockSteps: unknown[][] = [];
const mockSave = jest.fn();

// Being lifted above the imports, this replaces the library before the adapter loads it.
jest.mock(
  'expo-image-picker',
  () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() }),
);
/**
 * The same module object the adapter received, so an answer set on it here is the one the adapter
 * gets.
 */
const mockPicker = jest.requireMock<Record<string, jest.Mock>>('expo-image-picker');
jest.mock(
  'expo-image-manipulator',
  () => ({
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: (uri: string) => {
        mockSteps.push(['manipulate', uri]);
        const context = {
          // The comma expression records the step, then returns the context, so calls can be
          // chained as well as made one by one.
          crop: (rect: unknown) => (mockSteps.push(['crop', rect]), context),
          resize: (size: unknown) => (mockSteps.push(['resize', size]), context),
          // mockSave is read only when renderAsync runs, by which time the constant has been
          // initialised.
          renderAsync: async () => ({ saveAsync: mockSave }),
        };
        return context;
      },
    },
  }),
);

const box = { width: 640, height: 960 };
const picked = (asset: Asset) => ({ canceled: false, assets: [asset] });

// clearAllMocks forgets calls but keeps implementations, so the default save answer is set again;
// otherwise the answer without base64 from one test would leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the fake manipulator keeps pushing to this same array.
  mockSteps.length = 0;
  mockSave.mockImplementation(async () => ({ uri: 'file:///out.jpg', width: 640, height: 480, base64: 'AAAA' }));
});

describe('pickFromLibrary', () => {
  test('one photo, scaled down to fit and saved as JPEG at the asked quality, with its file name', async () => {
    mockPicker.launchImageLibraryAsync.mockResolvedValue(
      picked({ uri: 'file:///big.heic', width: 4000, height: 3000, fileName: 'IMG_1.HEIC' }),
    );
    const outcome = await imagePicker.pickFromLibrary({ fitWithin: box, quality: 0.8 });
    expect(mockPicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: 'images', allowsMultipleSelection: false, selectionLimit: 1 }),
    );
    // The ratio is min(640/4000, 960/3000) = 0.16, hence 640 x 480. The exact list also shows that
    // no crop was asked for.
    expect(mockSteps).toEqual([
      ['manipulate', 'file:///big.heic'],
      ['resize', { width: 640, height: 480 }],
    ]);
    expect(mockSave).toHaveBeenCalledWith({ base64: true, compress: 0.8, format: 'jpeg' });
    expect(outcome).toEqual({
      kind: 'picked',
      image: { base64: 'AAAA', mimeType: 'image/jpeg', fileName: 'IMG_1.HEIC', width: 640, height: 480 },
    });
  });

  test('a photo inside the box is not resized', async () => {
    mockPicker.launchImageLibraryAsync.mockResolvedValue(picked({ uri: 'file:///s.png', width: 300, height: 200 }));
    await imagePicker.pickFromLibrary({ fitWithin: box });
    // The planned size equals the source, so the resize is skipped, yet the picture still goes
    // through the manipulator to be saved as JPEG.
    expect(mockSteps).toEqual([['manipulate', 'file:///s.png']]);
    expect(mockSave).toHaveBeenCalledWith({ base64: true, compress: 1, format: 'jpeg' });
  });

  // The first case has null assets, so the canceled flag must be looked at before the list is
  // indexed; in the second, index 0 of an empty list gives undefined.
  test.each([
    ['the user cancels', { canceled: true, assets: null }],
    ['no asset comes back', { canceled: false, assets: [] }],
  ])('%s: cancelled', async (_label, result) => {
    mockPicker.launchImageLibraryAsync.mockResolvedValue(result);
    expect(await imagePicker.pickFromLibrary({ fitWithin: box })).toEqual({ kind: 'cancelled' });
  });

  test('a picker fault and a picture without data come back as errors', async () => {
    // The rejection carries a code beside its message: the code decides the outcome's code, while
    // the message passes through unchanged.
    mockPicker.launchImageLibraryAsync.mockRejectedValue(
      Object.assign(new Error('Missing media library permission'), { code: 'ERR_NO_PERMISSIONS' }),
    );
    expect(await imagePicker.pickFromLibrary()).toEqual({
      kind: 'error',
      error: { code: 'permission', message: 'Missing media library permission' },
    });
    mockPicker.launchImageLibraryAsync.mockResolvedValue(picked({ uri: 'file:///x', width: 10, height: 10 }));
    // Here the pick succeeds but the saved result lacks base64, which must give an error rather
    // than a picked image with no data.
    mockSave.mockResolvedValue({ uri: 'file:///x', width: 10, height: 10 });
    expect(await imagePicker.pickFromLibrary()).toMatchObject({ kind: 'error', error: { code: 'others' } });
  });
});

describe('takePhoto', () => {
  test('frames in the crop proportions, cuts what the framing left over, drops the name', async () => {
    mockPicker.launchCameraAsync.mockResolvedValue(
      picked({ uri: 'file:///cam.jpg', width: 1000, height: 1600, fileName: 'cam.jpg' }),
    );
    const outcome = await imagePicker.takePhoto({ cropTo: box, quality: 1 });
    expect(mockPicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: 'images', allowsEditing: true, aspect: [640, 960] }),
    );
    // The 640:960 proportions allow 1000 * 960 / 640 = 1500 of the 1600 rows, so the crop starts
    // at (1600 - 1500) / 2 = 50. The crop has to come first, since its numbers are in source
    // pixels.
    expect(mockSteps).toEqual([
      ['manipulate', 'file:///cam.jpg'],
      ['crop', { originX: 0, originY: 50, width: 1000, height: 1500 }],
      ['resize', box],
    ]);
    expect(outcome).toMatchObject({ kind: 'picked' });
    // The kind check narrows the union so that image can be read; "in" demands that the key is
    // absent, where a plain comparison would also accept undefined.
    expect(outcome.kind === 'picked' && 'fileName' in outcome.image).toBe(false);
  });

  test('a device without a camera is reported by its code', async () => {
    mockPicker.launchCameraAsync.mockRejectedValue(
      Object.assign(new Error('Camera not available on simulator'), { code: 'ERR_CAMERA_UNAVAILABLE_ON_SIMULATOR' }),
    );
    expect(await imagePicker.takePhoto({ cropTo: box })).toEqual({
      kind: 'error',
      error: { code: 'camera_unavailable', message: 'Camera not available on simulator' },
    });
  });
});

// The answers are functions, so the rejected promise is created only when the adapter asks and can
// catch it; a failed query counts as not granted.
test.each([
  ['granted', async () => ({ granted: true }), true],
  ['refused', async () => ({ granted: false }), false],
  ['failing', async () => Promise.reject(new Error('no activity')), false],
])('the camera permission query: %s', async (_label, answer, granted) => {
  mockPicker.requestCameraPermissionsAsync.mockImplementation(answer);
  expect(await imagePicker.requestCameraPermission()).toBe(granted);
});
