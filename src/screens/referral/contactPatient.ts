import { dialUrl } from '@/components/format/dialUrl';
import { openOutside } from '@/platform/linking';

/** Dials the number; a number without digits opens nothing. */
export function contactPatient(phone: string): void {
  const url = dialUrl(phone);
  if (url) void openOutside(url);
}
