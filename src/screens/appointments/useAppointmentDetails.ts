/*
 * Loads one appointment's details and holds them as React state: layout, three block lists,
 * loading flag, error and a blocking popup. Mounting starts the first load, and reload runs the
 * same fetch again. Each fetch takes a run number, and only the newest run of a mounted component
 * may write state. Parts of the reply are checked for their shape before they are stored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';
import { isRecord } from '@/api/replyValues';

import type { AppointmentId } from './appointmentId';
import { blockList, type ComponentBlock } from './blocks/componentBlock';

export interface PopupLayout {
  button?: string;
  title?: string;
  components?: unknown;
  successComponents?: unknown;
  inputTitle?: string;
  inputPlaceholder?: string;
  inputInfo?: string;
  closeButton?: string;
}

export interface AppointmentLayout {
  title?: unknown;
  apptButton?: unknown;
  apptButtonRedirectionLink?: unknown;
  confirmAppointment?: PopupLayout;
  rescheduleAppointment?: PopupLayout;
  overwriteModal?: PopupLayout;
}

interface DetailsReply {
  layout?: unknown;
  apptComponents?: unknown;
  locComponents?: unknown;
  conComponents?: unknown;
}

export interface AppointmentSections {
  appt: ComponentBlock[];
  loc: ComponentBlock[];
  con: ComponentBlock[];
}

const noSections: AppointmentSections = { appt: [], loc: [], con: [] };

/** The details of one appointment; a reload keeps what an earlier load showed, also when it fails. */
export function useAppointmentDetails(appointmentId: AppointmentId | undefined) {
  const { t } = useTranslation();
  const [layout, setLayout] = useState<AppointmentLayout>({});
  const [sections, setSections] = useState<AppointmentSections>(noSections);
  // Without an id no request is sent, so nothing would ever end a spinner: loading starts false
  // and the error is there from the first render.
  const [loading, setLoading] = useState(appointmentId !== undefined);
  const [error, setError] = useState<string | null>(
    appointmentId === undefined ? t('common:genericerror') : null,
  );
  const [blocking, setBlocking] = useState<PopupLayout | null>(null);
  const alive = useRef(true);
  const latest = useRef(0);

  // The first load starts from the initial state; a reload clears the error and shows the spinner first.
  const fetchDetails = useCallback(async () => {
    if (appointmentId === undefined) return;
    // If a reload starts run 2 while run 1 is pending, run 1's answer finds latest at 2 and is
    // dropped, leaving the loading flag to run 2.
    const run = (latest.current += 1);
    const current = () => alive.current && run === latest.current;
    // A rejected request becomes null and takes the error branch below; the callers don't await
    // this promise.
    const reply = await apiPost<DetailsReply>('getAppointmentDetails', { appointmentId, version: 2 }).catch(
      () => null,
    );
    if (!current()) return;
    if (reply?.status === 200) {
      const next = isRecord(reply.layout) ? (reply.layout as AppointmentLayout) : {};
      setLayout(next);
      // A later reply without this popup leaves the one already stored in place.
      if (isRecord(next.overwriteModal)) setBlocking(next.overwriteModal);
      setSections({
        appt: blockList(reply.apptComponents),
        loc: blockList(reply.locComponents),
        con: blockList(reply.conComponents),
      });
    } else {
      const message = reply && typeof reply.message === 'string' && reply.message ? reply.message : null;
      setError(message ?? t('common:genericerror'));
    }
    setLoading(false);
  }, [appointmentId, t]);

  const reload = useCallback(() => {
    if (appointmentId === undefined) return;
    setError(null);
    setLoading(true);
    void fetchDetails();
  }, [appointmentId, fetchDetails]);

  useEffect(() => {
    // Set again here because React's strict mode runs effect, cleanup and effect in development;
    // otherwise the flag would stay false and every reply be dropped.
    alive.current = true;
    // its state changes all come after the reply
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchDetails();
    return () => {
      alive.current = false;
    };
    // once, for the appointment the screen was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { layout, sections, loading, error, blocking, reload };
}
