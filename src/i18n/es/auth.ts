import type { Table } from '../tableTypes';
import { enAuth } from '../en/auth';

// Spanish keeps the English wording but for one sentence.
export const esAuth = {
  ...enAuth,
  requiredFieldError: 'Make sure all required fields are filled.',
} satisfies Table<typeof enAuth>;
