// The sandbox's demo web pages (learning hub and privacy policy): small self-contained HTML with
// original text, no scripts and nothing loaded from elsewhere.

type Page = { title: string; body: string };

const style =
  'body{font-family:sans-serif;margin:0;padding:18px;color:#1c1c1c;line-height:1.5}' +
  'h1{color:#1C4060;font-size:24px}a{color:#0645AD}';

/**
 * Title and body go into the markup as they are, so they must already be valid HTML: an ampersand
 * or angle bracket meant as text has to be written as an entity. The title is used twice, in the
 * head and as the h1, so the bodies carry no main heading of their own.
 */
function html({ title, body }: Page): Buffer {
  return Buffer.from(
    `<!doctype html>\n<html lang="en"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${title}</title><style>${style}</style></head>` +
      `<body><main><h1>${title}</h1>${body}</main></body></html>\n`,
    'utf8',
  );
}

/**
 * The key is the file name the page is written under, and pages link to each other by it:
 * hub-sleep.html points to hub-move.html and back. Renaming a key means changing those links too.
 */
export const pages: Record<string, Page> = {
  'hub-sleep.html': {
    title: 'Sleep that restores',
    body:
      '<p>Seven to nine hours a night lets the body repair muscle, settle blood sugar and file away the day.</p>' +
      '<ul><li>Keep the same wake-up time, weekends included.</li><li>Dim screens an hour before bed.</li>' +
      '<li>Keep the bedroom cool and dark.</li></ul>' +
      '<p><a href="hub-move.html">Next: moving every day</a></p>' +
      '<p>Questions? <a href="tel:5551234567">Call your station</a>.</p>',
  },
  'hub-move.html': {
    title: 'Moving every day',
    body:
      '<p>Twenty minutes of brisk walking counts. Short walks after meals help the body handle sugar.</p>' +
      '<p><a href="hub-sleep.html">Back to sleep</a></p>',
  },
  'hub-eat.html': {
    title: 'Eating for steady energy',
    body:
      '<p>Build each plate around vegetables, add a palm of protein and a fist of whole grains.</p>' +
      '<p>Water first: thirst often feels like hunger.</p>',
  },
  'heart-guide.html': {
    title: 'A guide for your heart',
    body: '<p>Walk most days, keep salt low and know your blood pressure.</p>',
  },
  'waiting-room.html': {
    title: 'Waiting room',
    body: '<p>Your care team will let you in at the time of your appointment.</p>',
  },
  'privacy.html': {
    title: 'Privacy Policy',
    body:
      '<p>This demo page stands in for the clinic\u2019s privacy policy.</p>' +
      '<p>We keep your visits, results and messages to care for you, and we never sell them.</p>',
  },
};

/**
 * Keeps the keys and turns the pages into bytes. sandboxPictures.ts merges the result into its own
 * record last, so a key already used there would be replaced without a warning.
 */
export function sandboxPages(): Record<string, Buffer> {
  return Object.fromEntries(Object.entries(pages).map(([name, page]) => [name, html(page)]));
}
