import { isRecord, textOf } from '@/api/replyValues';
import { formatAddress } from '@/components/format';

/** A reply's address as one line of its text parts; anything but a record gives none. */
export function addressLine(address: unknown): string {
  if (!isRecord(address)) return '';
  const { line1, line2, city, state, zipcode } = address;
  return formatAddress({
    line1: textOf(line1),
    line2: textOf(line2),
    city: textOf(city),
    state: textOf(state),
    zipcode: textOf(zipcode),
  });
}
