import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { navigateTo } from '@/app/navigation/navigate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sessionNoticeShown } from '@/store/patientSlice';

type Navigation = Parameters<typeof navigateTo>[0];

/**
 * A session the server ended brings the user back here (this screen stays below the signed-in
 * area) with the server's words, or the generic text when it sent none. `notice` is shown until
 * `dismiss`: the user types or signs in again.
 */
export function useSessionEndNotice(navigation: Navigation) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const ended = useAppSelector((state) => state.patient.ended);

  useEffect(() => {
    if (ended) navigateTo(navigation, 'LoginScreen');
  }, [ended, navigation]);

  return {
    notice: ended ? ended.message || t('common:genericerror') : null,
    dismiss() {
      if (ended) dispatch(sessionNoticeShown());
    },
  };
}
