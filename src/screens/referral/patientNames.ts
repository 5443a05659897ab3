import { GetFormatMessage } from '@/components/forms/inputTools';
import { useAppSelector } from '@/store/hooks';

import type { EmailContent } from './types';

export type PatientNames = { firstName?: string; middleName?: string; lastName?: string };

export function usePatientNames(): PatientNames {
  const firstName = useAppSelector((state) => state.patient.patient.firstName);
  const middleName = useAppSelector((state) => state.patient.patient.middleName);
  const lastName = useAppSelector((state) => state.patient.patient.lastName);
  return { firstName, middleName, lastName };
}

export function fillTemplate(template: string | undefined, names: PatientNames): string {
  return GetFormatMessage(template, names.firstName, names.middleName, names.lastName);
}

/** A text filled with the names; a record copied with its title and message filled. */
export function getReminderMessage(content: string | undefined, names: PatientNames): string;
export function getReminderMessage(content: EmailContent | undefined, names: PatientNames): EmailContent;
export function getReminderMessage(
  content: string | EmailContent | undefined,
  names: PatientNames,
): string | EmailContent {
  if (typeof content === 'string' || content === undefined || content === null) {
    return fillTemplate(content ?? undefined, names);
  }
  return { ...content, title: fillTemplate(content.title, names), message: fillTemplate(content.message, names) };
}
