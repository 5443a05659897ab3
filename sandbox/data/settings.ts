// Demo data of the support pages: FAQ sections per language and the feedback options.

type Faq = { question: string; answer: string };
/**
 * The key stays the same in each language while title and faqs are translated, so identify a
 * section by key and not by title. faqs may be empty.
 */
type Section = { key: string; title: string; icon: string; faqs: Faq[] };

/**
 * The billing section has no questions on purpose of shape: its faqs is an empty list, not a
 * missing field, so it can be looped over without a check.
 */
const faqsEn: Section[] = [
  {
    key: 'account',
    title: 'Your Account',
    icon: 'person',
    faqs: [
      {
        question: 'How do I change my password?',
        answer: 'Open your profile, choose Security and follow the steps to set a new password.',
      },
      {
        question: 'Can I use the app on two phones?',
        answer: 'Yes. Sign in on each phone with the same e-mail address or phone number.',
      },
    ],
  },
  {
    key: 'appointments',
    title: 'Appointments',
    icon: 'event',
    faqs: [
      {
        question: 'How do I book a consultation?',
        answer: 'Pick a station on the LOCATION tab, then choose a day and a time that suit you.',
      },
      {
        question: 'Can I move an appointment?',
        answer: 'Open the appointment from the home screen and ask for a new time; the clinic will confirm it.',
      },
    ],
  },
  { key: 'billing', title: 'Billing', icon: 'receipt', faqs: [] },
];

/**
 * Mirrors faqsEn by hand, with the same keys, icons and order. Nothing links the two arrays, so a
 * section or question added to one must be added to the other, or the languages drift apart
 * without a compile error.
 */
const faqsEs: Section[] = [
  {
    key: 'account',
    title: 'Su cuenta',
    icon: 'person',
    faqs: [
      {
        question: '¿Cómo cambio mi contraseña?',
        answer: 'Abra su perfil, elija Seguridad y siga los pasos para crear una contraseña nueva.',
      },
      {
        question: '¿Puedo usar la aplicación en dos teléfonos?',
        answer: 'Sí. Inicie sesión en cada teléfono con el mismo correo electrónico o número de teléfono.',
      },
    ],
  },
  {
    key: 'appointments',
    title: 'Citas',
    icon: 'event',
    faqs: [
      {
        question: '¿Cómo reservo una consulta?',
        answer: 'Elija una estación en la pestaña LOCATION y luego el día y la hora que le convengan.',
      },
      {
        question: '¿Puedo cambiar una cita?',
        answer: 'Abra la cita desde la pantalla de inicio y pida otra hora; la clínica la confirmará.',
      },
    ],
  },
  { key: 'billing', title: 'Facturación', icon: 'receipt', faqs: [] },
];

/** Spanish for "es"; every other code (Chinese included) gets the English sections. */
export function faqSections(lang: unknown): Section[] {
  // The match is exact: 'es-MX', 'ES' and undefined all fall through to English. The shared array
  // itself is returned, so callers must not modify it.
  return lang === 'es' ? faqsEs : faqsEn;
}

/**
 * Each title is keyed by the codes in supportLanguages. Adding a language means adding its text to
 * eight titles, two options and six categories, and no type annotation here reports a forgotten
 * one. defaultLanguage should remain one of the listed codes. The class values are distinct across
 * both options.
 */
export const feedbackSettings = {
  supportLanguages: ['en', 'es'],
  defaultLanguage: 'en',
  contentData: [
    {
      optionType: 'app',
      icon: 'smartphone',
      title: { en: 'App Experience', es: 'Experiencia en la aplicación' },
      categories: [
        { title: { en: 'Something does not work', es: 'Algo no funciona' }, class: 'bug' },
        { title: { en: 'An idea for the app', es: 'Una idea para la aplicación' }, class: 'idea' },
        { title: { en: 'Look and feel', es: 'Diseño' }, class: 'design' },
      ],
    },
    {
      optionType: 'clinic',
      icon: 'local-hospital',
      title: { en: 'Clinic Visit', es: 'Visita a la clínica' },
      categories: [
        { title: { en: 'Our staff', es: 'Nuestro personal' }, class: 'staff' },
        { title: { en: 'Waiting time', es: 'Tiempo de espera' }, class: 'waiting' },
        { title: { en: 'The station itself', es: 'Las instalaciones' }, class: 'facilities' },
      ],
    },
  ],
};

/**
 * This and the two texts below exist in English only, unlike the titles in feedbackSettings.
 */
export const FEEDBACK_THANKS = 'Thank you! Your feedback helps us improve.';
export const PASSWORD_CHANGED = 'Your password has been changed.';
export const WRONG_CURRENT_PASSWORD = 'Current password is incorrect';
