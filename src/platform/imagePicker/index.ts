import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { pickErrorOf } from './errors';
import { planImage, qualityOf } from './fit';
import type { ImagePicker, PickImageOptions, PickImageOutcome } from './types';

export type * from './types';

// The picker hands over the picture as taken; sizing and compression happen here, so every
// platform answers with the same JPEG within the asked size.
async function finish(
  asset: ExpoImagePicker.ImagePickerAsset,
  options: PickImageOptions,
  fileName: string | undefined,
): Promise<PickImageOutcome> {
  const plan = planImage({ width: asset.width, height: asset.height }, options);
  const context = ImageManipulator.manipulate(asset.uri);
  if (plan.crop) context.crop(plan.crop);
  if (plan.size.width !== asset.width || plan.size.height !== asset.height || plan.crop) context.resize(plan.size);
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ base64: true, compress: qualityOf(options), format: SaveFormat.JPEG });
  if (!saved.base64) return { kind: 'error', error: { code: 'others', message: 'The picture could not be read.' } };
  return {
    kind: 'picked',
    image: {
      base64: saved.base64,
      mimeType: 'image/jpeg',
      ...(fileName ? { fileName } : {}),
      width: saved.width,
      height: saved.height,
    },
  };
}

async function run(
  launch: () => Promise<ExpoImagePicker.ImagePickerResult>,
  options: PickImageOptions,
  withName: boolean,
): Promise<PickImageOutcome> {
  try {
    const result = await launch();
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { kind: 'cancelled' };
    return await finish(asset, options, withName ? (asset.fileName ?? undefined) : undefined);
  } catch (fault) {
    return { kind: 'error', error: pickErrorOf(fault) };
  }
}

export const imagePicker: ImagePicker = {
  pickFromLibrary: (options = {}) =>
    run(
      () =>
        ExpoImagePicker.launchImageLibraryAsync({
          mediaTypes: 'images',
          allowsMultipleSelection: false,
          selectionLimit: 1,
          quality: 1,
        }),
      options,
      true,
    ),
  takePhoto: (options = {}) =>
    run(
      () =>
        ExpoImagePicker.launchCameraAsync({
          mediaTypes: 'images',
          quality: 1,
          ...(options.cropTo ? { allowsEditing: true, aspect: [options.cropTo.width, options.cropTo.height] } : {}),
        }),
      options,
      false,
    ),
  requestCameraPermission: async () => {
    try {
      return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
};
