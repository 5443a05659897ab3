// Demo data for the home screen's own sections: announcement, featured news, the appointments
// block's texts and the help requests.
import { fileRef } from '../files';

/**
 * Holds the home screen's texts as fixed literals, with no logic beyond resolving one cover
 * picture at load. Two of the structures are told apart by a kind field, `detail_type` for
 * announcement lines and `action.type` for help requests, and each includes one kind the app does
 * not handle. Announcement lines carry no position number, so their array order is the reading
 * order. The news content module imports from here, so importing it back would create a cycle.
 */
export const announcement = {
  announcementID: 'ann-2030-weekend-hours',
  title: 'Weekend hours at every station',
  subTitle: 'From March, all stations open on Saturdays from 9 AM to 2 PM for lab draws and follow-ups.',
  details: [
    { detail_type: 'title', text: 'What changes' },
    { detail_type: 'bullet', text: 'Saturday visits from 9 AM to 2 PM, booked in the app as usual.' },
    { detail_type: 'bullet', text: 'Fasting lab draws are first come, first served until 11 AM.' },
    { detail_type: 'title', text: 'What stays the same' },
    { detail_type: 'bullet', text: 'Weekday hours and your care team do not change.' },
    // Drawn by a later version of the app; this one skips it.
    { detail_type: 'video', text: 'A short tour of the Saturday check-in' },
  ],
};

/**
 * The news list and the article map both copy from this object when they load, and its `newsId`
 * becomes the article's key. The subtitle goes only to the list and `publishTS` only to the
 * article.
 */
export const featuredNews = {
  newsId: 'news-3107',
  title: 'Five easy swaps for a heart-friendly lunch',
  subtitle:
    'Our nutrition coaches share simple changes to the midday meal that lower salt and added sugar without giving up flavour.',
  publishTS: '2030-02-10T15:45:00.000Z',
  coverimage: fileRef('news-1.png'),
};

/**
 * Texts only; the appointments come from the dashboard data, which returns an empty list for a
 * prospect, the case `empty` is worded for.
 */
export const appointmentsLayout = {
  hide: false,
  title: 'Upcoming Appointments',
  titleloading: 'Loading your appointments ...',
  empty: 'You have no upcoming appointments.',
};

/**
 * `action.type` decides the other fields: a modal has texts and a `request` id, a redirect only a
 * `screen`. The insurance modal leaves out `placeholder` and `button`, so both must be treated as
 * optional.
 */
export const helpRequests = [
  {
    buttonText: 'Ask for a prescription refill',
    buttonIcon: 'medkit-outline',
    action: {
      type: 'modal',
      title: 'Prescription refill',
      subtile: 'Which medication would you like us to refill?',
      placeholder: 'Name and dose, e.g. Atorvastatin 20 mg',
      information: 'Your care team answers within one business day.',
      button: 'send request',
      request: 'prescription-refill',
    },
  },
  {
    buttonText: 'Update my insurance details',
    buttonIcon: 'card-outline',
    action: {
      type: 'modal',
      title: 'Insurance details',
      subtile: 'Insurance changes are taken by phone for your privacy.',
      information: 'Call your home station and have your new member card at hand.',
      request: 'insurance-update',
    },
  },
  {
    buttonText: 'Frequently asked questions',
    buttonIcon: 'help-circle-outline',
    action: { type: 'redirect', screen: 'FaqScreen' },
  },
  {
    buttonText: 'Change the app language',
    buttonIcon: 'language-outline',
    action: { type: 'redirect', screen: 'ChangeLanguageScreen' },
  },
  {
    buttonText: 'Tell us how we are doing',
    buttonIcon: 'chatbox-ellipses-outline',
    action: { type: 'redirect', screen: 'ProvideFeedbackScreen' },
  },
  // A kind this version of the app does not know: drawn, and a tap does nothing.
  {
    buttonText: 'Chat with a nurse (coming soon)',
    buttonIcon: 'chatbubbles-outline',
    action: { type: 'livechat' },
  },
];

/**
 * Names no particular request, so it fits any `request` id above.
 */
export const requestSentMessage = 'Thank you! Your request is with your care team.';
