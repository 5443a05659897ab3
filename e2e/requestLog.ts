import { expect, type SandboxControl } from './fixtures';

type Logged = Awaited<ReturnType<SandboxControl['requests']>>[number];

/** A logged request as a step names it: its key, with "#n" for a page number n other than 0 (the referral lists count from 1). */
const label = ({ key, body }: Logged) =>
  typeof body.page === 'number' && body.page > 0 ? `${key}#${body.page}` : key;

// What each screen asks the server for when it is first shown.
export const SIGN_IN = ['login'];
export const HOME_PATIENT = [
  'getAnnouncement',
  'inboxUnread',
  'fetchApptStaus',
  'getPatientAppointments',
  'getRequest',
  'fetchlatestnews',
];
export const HOME_PROSPECT = [
  'getAnnouncement',
  'inboxUnread',
  'getselectsymptomsRoute',
  'getConsultationData',
  'getprepatientage',
  'fetchlatestnews',
];
/** The booking screen: the patient's bookings, for its calendar marks. */
export const BOOKING_SCREEN = ['schedulePatient'];
/** The LOCATION tab's first screen, in its list view. */
export const LOCATION_TAB = ['getnearestlocations'];
/** A station page opened from outside data: the record by its id, then the parts its flags name. */
export const stationPage = (station: { images?: boolean; services?: boolean }) => [
  'getsinglelocation',
  ...(station.images ? ['stationimages'] : []),
  ...(station.services ? ['stationservices'] : []),
];

/**
 * Follows the sandbox's request log step by step: each check takes the requests logged since the
 * previous one and expects exactly the given keys, each as often as listed.
 */
export function requestSteps(sandbox: SandboxControl) {
  let seen = 0;
  const since = async () => {
    const all = await sandbox.requests();
    return { all, step: all.slice(seen), labels: all.slice(seen).map(label) };
  };
  const check = async (wanted: string[], what: string, arrange: (labels: string[]) => string[]) => {
    await expect
      .poll(async () => arrange((await since()).labels), { message: `requests of ${what}` })
      .toEqual(wanted);
    // A second copy of a request may land just after the first.
    await new Promise((resolve) => setTimeout(resolve, 400));
    const { all, step, labels } = await since();
    expect(arrange(labels), `requests of ${what}`).toEqual(wanted);
    seen = all.length;
    return step;
  };
  const sorted = (labels: string[]) => [...labels].sort();
  return {
    /** In any order (sections ask in parallel); resolves to the step's requests, bodies included. */
    expectSince: (keys: string[], what: string): Promise<Logged[]> => check(sorted(keys), what, sorted),
    /** Where the order is part of the screen's behaviour. */
    expectInOrder: (keys: string[], what: string): Promise<Logged[]> => check(keys, what, (labels) => labels),
  };
}
