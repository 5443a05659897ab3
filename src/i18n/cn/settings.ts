/*
 * Chinese wording for the settings screens; a key left out here, such as `logout`, shows its
 * English text.
 */
import type { Table } from '../tableTypes';
import type { enSettings } from '../en/settings';

export const cnSettings = {
  settings: '设置',
  changeAppLanguage: '更改应用程序语言',
  notificationSettings: '通知设置',
  termsOfUse: '使用条款',
  privacyPolicy: '隐私政策',
  aboutUs: '关于我们',
  mobileAppSettings: '移动应用设置',
  information: '信息',
  language: '语言',
} satisfies Table<typeof enSettings>;
