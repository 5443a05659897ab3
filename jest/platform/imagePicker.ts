// Stand-in for the photo library and camera: records each call with its options and answers
// with the outcome a test queued (a cancel when nothing is queued).
import type { ImagePicker, PickImageOptions, PickImageOutcome } from '../../src/platform/imagePicker/types';

export type * from '../../src/platform/imagePicker/types';

type Source = 'library' | 'camera';

const calls: { source: Source; options: PickImageOptions }[] = [];
const queued: PickImageOutcome[] = [];
let permission = true;
let permissionAsks = 0;

function answer(source: Source, options: PickImageOptions = {}): Promise<PickImageOutcome> {
  calls.push({ source, options });
  return Promise.resolve(queued.shift() ?? { kind: 'cancelled' });
}

export const imagePicker: ImagePicker = {
  pickFromLibrary: (options) => answer('library', options),
  takePhoto: (options) => answer('camera', options),
  requestCameraPermission: async () => {
    permissionAsks += 1;
    return permission;
  },
};

export const imagePickerDouble = {
  calls: () => [...calls],
  permissionAsks: () => permissionAsks,
  /** The next pick or photo answers with this. */
  answerNext(outcome: PickImageOutcome) {
    queued.push(outcome);
  },
  grantCamera(granted: boolean) {
    permission = granted;
  },
  reset() {
    calls.length = 0;
    queued.length = 0;
    permission = true;
    permissionAsks = 0;
  },
};
