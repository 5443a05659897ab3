/*
 * Feeds `pickErrorOf` coded errors, a plain error, a bare string and undefined, checking both the
 * resulting code and the message.
 */
import { pickErrorOf } from './errors';

/**
 * Builds an `Error` with an added `code` property, the shape `pickErrorOf` looks for; an unlisted
 * code keeps its message but becomes "others".
 */
const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

test.each([
  [coded('ERR_MISSING_CAMERA_PERMISSION', 'No camera access'), { code: 'permission', message: 'No camera access' }],
  [coded('ERR_NO_PERMISSIONS', 'Denied'), { code: 'permission', message: 'Denied' }],
  [coded('ERR_CAMERA_UNAVAILABLE_ON_SIMULATOR', 'No camera here'), { code: 'camera_unavailable', message: 'No camera here' }],
  [coded('ERR_FAILED_TO_READ_IMAGE', 'Broken file'), { code: 'others', message: 'Broken file' }],
  [new Error('Out of memory'), { code: 'others', message: 'Out of memory' }],
  ['plain text', { code: 'others', message: 'plain text' }],
  [undefined, { code: 'others', message: 'The picture could not be taken.' }],
])('%p becomes %p', (fault, error) => {
  expect(pickErrorOf(fault)).toEqual(error);
});
