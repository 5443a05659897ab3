// Demo data for the prospect's home block: the symptom and age sections and the consultation
// request form with its pending summary.
import { fileRef } from '../files';

/**
 * Wraps one detail record in two nested lists, so a reader reaches it as entry.value[0].value[0];
 * for 'Always thirsty' that path ends at the title 'Thirsty all day'. The detail type accepts
 * string keys of any name, so a misspelled key still compiles.
 */
const symptom = (text: string, detail: Record<string, string>) => ({ text, value: [{ value: [detail] }] });

/**
 * The entry with an empty value stands third of four, so code that walks the list must check
 * value.length before it reads value[0].value. The weblink is no unique key: the first and last
 * entries share symptom-fatigue.html.
 */
export const symptomsLayout = {
  title: 'What brings you to us?',
  value: [
    symptom('Feeling tired all the time', {
      image: fileRef('symptom-1.png'),
      title: 'Tiredness that lingers',
      description: 'When rest does not help for weeks, a few blood tests usually find the reason.',
      weblink: fileRef('symptom-fatigue.html'),
    }),
    symptom('Always thirsty', {
      image: fileRef('symptom-2.png'),
      title: 'Thirsty all day',
      description: 'Drinking more than usual and still feeling dry is worth a quick check of your blood sugar.',
      weblink: fileRef('symptom-thirst.html'),
    }),
    // An entry the server has no detail for yet.
    { text: 'Something else', value: [] },
    symptom('Racing heartbeat', {
      image: fileRef('symptom-3.png'),
      title: 'A heart that races',
      description: 'Palpitations have many harmless causes; an ECG and a few tests rule out the others.',
      weblink: fileRef('symptom-fatigue.html'),
    }),
  ],
};

/**
 * Texts here sit in { text } objects, the section title included, while symptomsLayout has plain
 * strings. Each group repeats its colour by hand in textDecorationColor and modal.color, so change
 * both together to keep the link and its modal matched. The modal lists differ in length: two
 * entries for the first group, three for the second.
 */
export const ageLayout = {
  title: { text: 'Care for every age' },
  value: [
    {
      imgurl: fileRef('age-1.png'),
      imgbody: { text: 'Under 40' },
      link: {
        text: 'Checks we suggest',
        textDecorationColor: '#4086C4',
        modal: {
          color: '#4086C4',
          data: [
            {
              imgurl: fileRef('service-1.png'),
              imgbody: { text: 'Blood pressure' },
              body: { text: 'Once a year, or at every visit if it was high before.' },
            },
            {
              imgurl: fileRef('service-2.png'),
              imgbody: { text: 'Cholesterol' },
              body: { text: 'Every five years from the age of 20.' },
            },
          ],
        },
      },
      body: { text: 'Build habits early: most checks at this age take minutes.' },
    },
    {
      imgurl: fileRef('age-2.png'),
      imgbody: { text: '40 and over' },
      link: {
        text: 'What changes after 40',
        textDecorationColor: '#EC942D',
        modal: {
          color: '#EC942D',
          data: [
            {
              imgurl: fileRef('service-3.png'),
              imgbody: { text: 'Blood sugar' },
              body: { text: 'A fasting test every three years.' },
            },
            {
              imgurl: fileRef('service-4.png'),
              imgbody: { text: 'Heart check' },
              body: { text: 'An ECG with your yearly visit.' },
            },
            {
              imgurl: fileRef('service-5.png'),
              imgbody: { text: 'Eyes' },
              body: { text: 'Pressure and sight every two years.' },
            },
          ],
        },
      },
      body: { text: 'Some risks grow quietly with age; regular tests catch them early.' },
    },
  ],
};

/**
 * Must stay above consultationForm, which reads it while the module loads; moved below, that read
 * would throw a ReferenceError.
 */
export const DEFAULT_NAME = 'Sam Prospect';

/**
 * The keys under fields name the inputs. Only name and phone carry required: true; email and
 * comments leave the flag out, so it reads as undefined there and has to count as optional.
 */
export const consultationForm = {
  fields: {
    name: { type: 'text', title: 'Full name', placeholder: 'Your name', required: true, defaultvalue: DEFAULT_NAME },
    phone: { type: 'phone', title: 'Phone number', required: true },
    email: { type: 'email', title: 'Email', placeholder: 'you@example.com' },
    comments: { type: 'multitext', title: 'What would you like to talk about?', placeholder: 'A few words', height: 120 },
  },
  submitButton: 'Send request',
};

export const submitted = {
  title: 'Request sent',
  message: 'Our care team will call you within two working days.',
};

/**
 * The body of cancelConsultation is a list of separate lines, while message is one string.
 */
export const pendingTexts = {
  message: 'You asked us for a consultation. We will be in touch soon.',
  cancelConsultation: {
    button: 'Cancel my request',
    title: 'Cancel the request?',
    body: ['Your request will be withdrawn.', 'You can send a new one at any time.'],
  },
};

/**
 * Keeps body as a list even for a single line, the same shape as the body in
 * pendingTexts.cancelConsultation.
 */
export const cancelledLayout = { body: ['Your request was cancelled.'] };
