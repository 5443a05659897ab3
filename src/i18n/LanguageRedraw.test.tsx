/*
 * Renders a component that reads two settings keys and switches the language twice, checking after
 * each switch both the redrawn text and the stored code.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getItem } from '@/platform/keyValueStorage';
import { translator } from './index';

function SettingsTitle() {
  const { t } = useTranslation();
  return (
    <Text>
      {t('settings:language')} / {t('settings:logout')}
    </Text>
  );
}

// Gives the detection started by importing `./index` a timer turn to answer; a code set before
// that is not stored.
beforeAll(() => new Promise((resolve) => setTimeout(resolve, 0)));

test('a change of language redraws a shown component and is stored', async () => {
  render(<SettingsTitle />);
  expect(screen.getByText('Language / Logout')).toBeTruthy();

  await act(() => translator.changeLanguage('cn'));
  // `logout` has no Chinese entry, so its English text stays.
  expect(screen.getByText('语言 / Logout')).toBeTruthy();
  expect(await getItem('user-language-corvane')).toBe('cn');

  await act(() => translator.changeLanguage('es'));
  expect(screen.getByText('Idioma / Cerrar sesión')).toBeTruthy();
  expect(await getItem('user-language-corvane')).toBe('es');
});
