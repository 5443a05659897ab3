import { useTranslation } from 'react-i18next';

import { RegularButton } from '@/components/RegularButton';
import { Typography } from '@/components/Typography';
import { translator, type LanguageCode } from '@/i18n';

import { ScreenPlaceholder } from '../ScreenPlaceholder';

const languages: [LanguageCode, string][] = [
  ['en', 'English'],
  ['es', 'Español'],
  ['cn', '中文'],
];

export function SettingsScreen() {
  const { t } = useTranslation();
  return (
    <ScreenPlaceholder name="SettingsScreen">
      <Typography size={20} testID="settings-title">
        {t('settings:settings')}
      </Typography>
      {languages.map(([code, label]) => (
        <RegularButton key={code} testID={`language-${code}`} onPress={() => translator.changeLanguage(code)}>
          {label}
        </RegularButton>
      ))}
    </ScreenPlaceholder>
  );
}
