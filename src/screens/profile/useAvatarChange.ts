import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { changeFailureText } from '@/api/changeOutcome';
import { apiPost } from '@/api/apiPost';
import type { ActionSheetHandle } from '@/components/ActionSheet';
import { showAlert } from '@/platform/alert';
import { imagePicker, type PickImageOutcome } from '@/platform/imagePicker';
import { useAppDispatch } from '@/store/hooks';
import { patientChangeAvatar } from '@/store/patientSlice';

import { plainBase64 } from './avatarContent';

const PICTURE_BOX = { width: 320, height: 480 };
const QUALITY = 0.3;
const LIBRARY = 0;
const CAMERA = 1;

/** The avatar's press, its action sheet and the upload of the chosen picture. */
export function useAvatarChange() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [uploading, setUploading] = useState(false);
  const sheetRef = useRef<ActionSheetHandle>(null);

  const warn = (message: string) => showAlert(t('common:warning'), message, t('common:cancelButton'));
  const failed = (message?: unknown) =>
    showAlert('', typeof message === 'string' && message ? message : t('error:somethingWentWrong'));

  const upload = async (base64: string) => {
    setUploading(true);
    try {
      const reply = await apiPost('updateAvatar', { content: plainBase64(base64) });
      // Without an address the new picture cannot be shown, and the old one must not be blanked.
      if (reply.status === 200 && typeof reply.url === 'string' && reply.url)
        dispatch(patientChangeAvatar(reply.url));
      else failed(reply.status === 200 ? undefined : changeFailureText(reply, ''));
    } catch {
      failed();
    }
    setUploading(false);
  };

  const fromLibrary = async () => {
    const outcome: PickImageOutcome = await imagePicker.pickFromLibrary({
      fitWithin: PICTURE_BOX,
      quality: QUALITY,
    });
    if (outcome.kind === 'picked') await upload(outcome.image.base64);
    else if (outcome.kind === 'error') {
      warn(outcome.error.code === 'others' ? outcome.error.message : t('common:UnsupportCamera'));
    }
  };

  const fromCamera = async () => {
    const outcome = await imagePicker.takePhoto({ cropTo: PICTURE_BOX, quality: QUALITY });
    if (outcome.kind === 'picked') await upload(outcome.image.base64);
    else if (outcome.kind === 'error') warn(outcome.error.message);
  };

  // Runs in the same tap as the choice, so a browser lets the file chooser open.
  const choose = (index: number) => {
    if (index === LIBRARY) void fromLibrary();
    else if (index === CAMERA) void fromCamera();
  };

  const pressAvatar = async () => {
    // Android asks before the sheet, so a refusal keeps the library closed as well.
    if (Platform.OS === 'android' && !(await imagePicker.requestCameraPermission())) {
      warn(t('common:UnsupportCamera'));
      return;
    }
    sheetRef.current?.show();
  };

  const sheetOptions = [t('common:PhotoLibrary'), t('common:TakePhoto'), t('common:cancelButton')];
  return { uploading, sheetRef, sheetOptions, choose, pressAvatar };
}
