import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const PATTERN = 'MMM DD - hh:mm A';
// A time of day followed by "Z" or a numeric offset: the text names its own instant.
const ownOffset = /T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)$/i;

function knownZone(zone: unknown): zone is string {
  if (typeof zone !== 'string' || zone === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * The date line of an appointment: the server's `apptDate` when it sent one, else `start` in the
 * appointment's zone. A `start` with its own offset is converted into the zone; one without is
 * read as the wall time there. Without a usable zone the device's zone is used; an unreadable
 * `start` gives "".
 */
export function appointmentDateText(apptDate: unknown, start: unknown, zone: unknown): string {
  if (typeof apptDate === 'string' && apptDate !== '') return apptDate;
  if (typeof start !== 'string' || start.trim() === '') return '';
  try {
    if (!knownZone(zone)) {
      const local = dayjs(start);
      return local.isValid() ? local.format(PATTERN) : '';
    }
    if (!dayjs(start).isValid()) return '';
    const inZone = ownOffset.test(start.trim()) ? dayjs(start).tz(zone) : dayjs.tz(start, zone);
    return inZone.isValid() ? inZone.format(PATTERN) : '';
  } catch {
    return '';
  }
}
