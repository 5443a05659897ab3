/*
 * Reads the signed-in patient's names from the store and puts them into message templates.
 */
import { useMemo } from 'react';

import { textOf } from '@/api/replyValues';
import { GetFormatMessage } from '@/components/forms/inputTools';
import { useAppSelector } from '@/store/hooks';

export type PatientNames = { firstName?: string; middleName?: string; lastName?: string };

/**
 * The memo keeps the same object until one of the names changes, so callbacks that depend on it
 * are not rebuilt on each render.
 */
export function usePatientNames(): PatientNames {
  const firstName = useAppSelector((state) => state.patient.patient.firstName);
  const middleName = useAppSelector((state) => state.patient.patient.middleName);
  const lastName = useAppSelector((state) => state.patient.patient.lastName);
  return useMemo(() => ({ firstName, middleName, lastName }), [firstName, middleName, lastName]);
}

/**
 * Accepts any value, as textOf turns it into text before the names are filled in.
 */
export function fillTemplate(template: unknown, names: PatientNames): string {
  return GetFormatMessage(textOf(template), names.firstName, names.middleName, names.lastName);
}
