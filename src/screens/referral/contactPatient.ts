import { openOutside } from '@/platform/linking';

/** Dials the number; blanks are left out, since a tel: link may not hold them. */
export function contactPatient(phone: string): void {
  void openOutside(`tel:${phone.replace(/\s/g, '')}`);
}
