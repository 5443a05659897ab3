import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { apiPost } from '@/api/apiPost';
import type { ActionSheetHandle } from '@/components/ActionSheet';
import { useSubmit } from '@/components/useSubmit';
import { showAlert } from '@/platform/alert';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';

export const SEND_ERROR = 'Cannot send at this time!';

const PHOTO_BOX = { width: 640, height: 960 };
const LIBRARY = 0;
const CAMERA = 1;

function faultText(fault: unknown): string {
  return fault instanceof Error ? fault.message : String(fault);
}

type SendBody = { text: string } | { image_url: string };

type Options = {
  hloading: boolean;
  successfullySentMessage: (message: unknown) => void;
};

/** The composer's text, picked photo and sends. */
export function useSender({ hloading, successfullySentMessage }: Options) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [sendError, setSendError] = useState('');
  const sheet = useRef<ActionSheetHandle>(null);

  const quality = Platform.OS === 'android' ? 1 : 0.8;

  const warn = useCallback(
    (message: string) => showAlert(t('common:warning'), message, t('common:cancelButton')),
    [t],
  );

  const choosePhoto = useCallback(async () => {
    // On Android a refused camera keeps the library closed as well.
    if (Platform.OS === 'android' && !(await imagePicker.requestCameraPermission())) {
      warn(t('common:UnsupportCamera'));
      return;
    }
    sheet.current?.show();
  }, [t, warn]);

  const onSheetChoice = useCallback(
    async (index: number) => {
      if (index === LIBRARY) {
        const outcome = await imagePicker.pickFromLibrary({ fitWithin: PHOTO_BOX, quality });
        if (outcome.kind === 'picked') setPhoto(outcome.image);
        else if (outcome.kind === 'error') {
          warn(outcome.error.code === 'others' ? outcome.error.message : t('common:UnsupportCamera'));
        }
      } else if (index === CAMERA) {
        const outcome = await imagePicker.takePhoto({ cropTo: PHOTO_BOX, quality });
        // A camera photo is shown without a name.
        if (outcome.kind === 'picked') setPhoto({ ...outcome.image, fileName: undefined });
        else if (outcome.kind === 'error') warn(outcome.error.message);
      }
    },
    [quality, t, warn],
  );

  const send = async (body: SendBody) => {
    setSendError('');
    try {
      const reply = await apiPost<{ msg: unknown }>('appuserSendMessage', body);
      if (reply.status === 200) {
        // Only the text's own success empties the field: a photo's says nothing about the text.
        if ('text' in body) setText('');
        successfullySentMessage(reply.msg);
      } else {
        setSendError(typeof reply.message === 'string' && reply.message !== '' ? reply.message : SEND_ERROR);
      }
    } catch (fault) {
      console.log('Sending a message failed:', faultText(fault));
      setSendError(SEND_ERROR);
    }
    setPhoto(null);
  };

  // One press may send a photo and a text; the composer stays locked until both end.
  const { run: sendAll, busy: sending } = useSubmit(async (bodies: SendBody[]) => {
    await Promise.all(bodies.map(send));
  });
  const locked = hloading || sending;

  const pressSendMessage = useCallback(() => {
    if (locked || (text === '' && !photo)) return;
    const bodies: SendBody[] = [];
    if (photo) {
      setPhoto(null);
      bodies.push({ image_url: photo.base64 });
    }
    if (text !== '') bodies.push({ text });
    void sendAll(bodies);
  }, [locked, photo, sendAll, text]);

  return {
    text,
    setText,
    photo,
    deletePhoto: () => setPhoto(null),
    locked,
    sendError,
    sheet,
    choosePhoto,
    onSheetChoice,
    pressSendMessage,
  };
}
