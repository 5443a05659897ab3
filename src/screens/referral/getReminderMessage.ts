import { fillTemplate, type PatientNames } from './patientNames';
import type { EmailContent } from './types';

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
