import { fileRef } from '../files';

// The demo conversation between the demo patient and the clinic: 60 messages, oldest first,
// dated back from the sandbox's clock. The newest page holds a gap of 5:59 (one group) and one of
// 6:00 (two groups) between staff messages, and both pictures.

export type DemoMessage = {
  _id: string;
  createDate: string;
  fromType: 'patient' | 'staff';
  message: { msgType: 'text' | 'image_url'; content: string };
  customavatar?: string;
};

export const DEMO_MESSAGE_COUNT = 60;
export const ADDITIONAL_MESSAGE = 'Our care team answers within one working day.';
export const STAFF_AVATARS = [fileRef('staff-1.png'), fileRef('staff-2.png')];
export const CHAT_PICTURES = [fileRef('photo-1.png'), fileRef('photo-2.png')];

const patientLines = [
  'Hello, I have a question about my last results.',
  'Is fasting needed before the next blood test?',
  'Thank you!',
  'Can I move my visit to the afternoon?',
  'My prescription is running low.',
  'That works for me.',
  'Should I bring my old reports?',
  'Great, see you then.',
];
const staffLines = [
  'Hi Dana, happy to help.',
  'Yes, please do not eat for 8 hours before the test.',
  'Your results look stable; the doctor will go through them with you.',
  'We have moved your visit to 3:00 PM.',
  'A refill has been sent to your pharmacy.',
  'Please bring any reports from the last year.',
  'You are welcome!',
  'Let us know if anything changes.',
];

const MINUTE = 60_000;

/** Seconds between each message and the one before it, newest last; the first is unused. */
function gapsInSeconds(): number[] {
  const gaps = Array.from({ length: DEMO_MESSAGE_COUNT }, (_, i) => (i % 10 === 0 ? 26 * 60 * 60 : 60 + (i % 4) * 45));
  gaps[52] = 5 * 60 + 59; // keeps the staff group
  gaps[55] = 6 * 60; // starts a staff group
  return gaps;
}

/** Who writes each message: runs of a few messages, staff around the two marked gaps. */
function senderOf(i: number): 'patient' | 'staff' {
  if (i >= 50 && i <= 56) return 'staff';
  return Math.floor(i / 3) % 2 === 0 ? 'patient' : 'staff';
}

/** The demo patient's conversation; the demo prospect has none yet. */
export function demoMessages(now = Date.now(), kind: 'patient' | 'prospect' = 'patient'): DemoMessage[] {
  if (kind === 'prospect') return [];
  const gaps = gapsInSeconds();
  const times: number[] = new Array(DEMO_MESSAGE_COUNT);
  times[DEMO_MESSAGE_COUNT - 1] = now - 20 * MINUTE;
  for (let i = DEMO_MESSAGE_COUNT - 2; i >= 0; i -= 1) times[i] = times[i + 1] - gaps[i + 1] * 1000;

  return times.map((time, i) => {
    const fromType = senderOf(i);
    const picture = i === 44 ? CHAT_PICTURES[0] : i === 57 ? CHAT_PICTURES[1] : null;
    const lines = fromType === 'patient' ? patientLines : staffLines;
    const record: DemoMessage = {
      _id: `demo-msg-${String(i + 1).padStart(2, '0')}`,
      // The server writes an offset rather than "Z"; the app passes it back unchanged as a cursor.
      createDate: new Date(time).toISOString().replace('Z', '+00:00'),
      fromType,
      message: picture ? { msgType: 'image_url', content: picture } : { msgType: 'text', content: lines[i % lines.length] },
    };
    // Some clinic members have a picture; the others show the placeholder.
    if (fromType === 'staff' && i % 4 !== 0) record.customavatar = STAFF_AVATARS[i % 2];
    return record;
  });
}
