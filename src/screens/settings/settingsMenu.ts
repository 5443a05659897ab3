/*
 * Describes the settings menu as data: sections with a header, and rows that pair an icon and a
 * label with the route to open. Headers and labels are translation keys, turned into text where
 * they are drawn.
 */
import type { MaterialIconName } from '@/components/iconNames';
import type { TranslationKey } from '@/i18n';

/**
 * `target` is a plain string, so the compiler does not catch a misspelled route name.
 */
export type SettingsRow = { icon: MaterialIconName; label: TranslationKey; target: string };
export type SettingsSection = { header: TranslationKey; rows: SettingsRow[] };

/** The menu above the log-out row, top to bottom; each row opens its route without params. */
export const settingsMenu: SettingsSection[] = [
  {
    header: 'settings:mobileAppSettings',
    rows: [{ icon: 'notifications', label: 'settings:notificationSettings', target: 'NotificationSettingsScreen' }],
  },
  {
    header: 'settings:support',
    rows: [
      { icon: 'call', label: 'settings:contactus', target: 'ContactUs' },
      { icon: 'question-answer', label: 'settings:frequentlyAskedQuestions', target: 'FaqScreen' },
    ],
  },
  {
    header: 'settings:information',
    rows: [{ icon: 'privacy-tip', label: 'settings:privacyPolicy', target: 'PrivacyPolicy' }],
  },
];
