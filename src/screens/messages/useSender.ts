import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { changeFailureText, outcomeUnknown } from '@/api/changeOutcome';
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
  onOutcomeUnknown?: () => void;
};

/** The composer's text, picked photo and sends. */
export function useSender({ hloading, successfullySentMessage, onOutcomeUnknown }: Options) {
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

  /** One message; answers whether it may have gone through without an answer. */
  const send = async (body: SendBody, sentPhoto: PickedImage | null): Promise<boolean> => {
    setSendError('');
    try {
      const reply = await apiPost<{ msg: unknown }>('appuserSendMessage', body);
      if (reply.status === 200) {
        // Only the text's own success empties the field: a photo's says nothing about the text.
        if ('text' in body) setText('');
        // A photo goes once it is sent; a failed one stays picked for another try.
        else setPhoto((picked) => (picked === sentPhoto ? null : picked));
        successfullySentMessage(reply.msg);
        return false;
      }
      setSendError(changeFailureText(reply, SEND_ERROR));
      return outcomeUnknown(reply);
    } catch (fault) {
      console.log('Sending a message failed:', faultText(fault));
      setSendError(SEND_ERROR);
      return false;
    }
  };

  // One press may send a photo and a text; the composer stays locked until both end, and a send
  // that may have gone through is looked for once, before anything can be sent again.
  const { run: sendAll, busy: sending } = useSubmit(async (sentPhoto: PickedImage | null, sentText: string) => {
    const sends: Promise<boolean>[] = [];
    if (sentPhoto) sends.push(send({ image_url: sentPhoto.base64 }, sentPhoto));
    if (sentText !== '') sends.push(send({ text: sentText }, null));
    const unsure = await Promise.all(sends);
    if (unsure.includes(true)) onOutcomeUnknown?.();
  });
  const locked = hloading || sending;

  const pressSendMessage = useCallback(() => {
    if (locked || (text === '' && !photo)) return;
    void sendAll(photo, text);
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
