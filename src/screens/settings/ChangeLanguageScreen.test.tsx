/*
 * Tests the language page against the real translation setup, with storage and language reset
 * around each test. The main concern is the check mark: which row has it at opening, when it
 * moves, and what leaves it alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n, translator } from '@/i18n';

import { resetKeyValueStorage, storedEntries } from '../../../jest/platform/keyValueStorage';
import { ChangeLanguageScreen } from './ChangeLanguageScreen';

const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Gives the codes of all marked rows rather than the first, so two marks at once would fail the
 * comparisons.
 */
const marked = () =>
  ['en', 'es', 'cn'].filter((code) => within(screen.getByTestId(`language-row-${code}`)).queryByTestId('language-current'));

// Changing the language can redraw mounted components, hence the act.
beforeEach(async () => {
  resetKeyValueStorage();
  await act(() => i18n.changeLanguage('en'));
});

// Lifts the spies and returns to English, so neither carries over into the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

test('lists the three languages in order with the current one marked', () => {
  render(<ChangeLanguageScreen />);
  const titles = ['English - United States', 'Spanish - Latin America', 'Chinese - Simplified'];
  // A subtitle such as "Español - Latinoamérica" also matches the pattern, so the first match in
  // each row is taken as its title.
  expect(screen.getAllByRole('radio').map((row) => within(row).getAllByText(/ - /)[0].props.children)).toEqual(titles);
  expect(screen.getByText('Español - Latinoamérica')).toBeTruthy();
  expect(screen.getByText('简体中文')).toBeTruthy();
  expect(marked()).toEqual(['en']);
});

test('opened in Spanish, the Spanish row is marked and the title is translated', async () => {
  await act(() => i18n.changeLanguage('es'));
  render(<ChangeLanguageScreen />);
  expect(marked()).toEqual(['es']);
  expect(screen.getByText('IDIOMA')).toBeTruthy();
});

// The selected row is disabled, so the press must not reach the translator.
test('the current row does nothing when pressed', () => {
  const change = jest.spyOn(translator, 'changeLanguage');
  render(<ChangeLanguageScreen />);
  fireEvent.press(screen.getByTestId('language-row-en'));
  expect(change).not.toHaveBeenCalled();
});

// The spy keeps the completion callback without calling it. The mark must stay on English although
// the returned promise has resolved, and move once the callback runs.
test('the mark moves only when the translator reports the switch done', async () => {
  let done: (() => void) | undefined;
  const change = jest.spyOn(translator, 'changeLanguage').mockImplementation((_code, callback) => {
    done = callback;
    return Promise.resolve();
  });
  render(<ChangeLanguageScreen />);
  await act(async () => fireEvent.press(screen.getByTestId('language-row-es')));
  expect(change).toHaveBeenCalledWith('es', expect.any(Function));
  expect(marked()).toEqual(['en']);
  act(() => done?.());
  expect(marked()).toEqual(['es']);
});

// Runs the switch without a spy, covering the redraw, the translator's language and the stored
// choice together.
test('a real switch redraws in the new language, keeps the choice and marks the row', async () => {
  render(<ChangeLanguageScreen />);
  await act(async () => fireEvent.press(screen.getByTestId('language-row-es')));
  expect(await screen.findByText('IDIOMA')).toBeTruthy();
  expect(marked()).toEqual(['es']);
  expect(translator.language).toBe('es');
  expect(storedEntries()['user-language-corvane']).toBe('es');
});

// The title follows the outside change, but the mark stays, because the page read its language
// once at opening.
test('a language changed elsewhere while the page is open does not move the mark', async () => {
  render(<ChangeLanguageScreen />);
  await act(() => i18n.changeLanguage('cn'));
  expect(screen.getByText('语言')).toBeTruthy();
  expect(marked()).toEqual(['en']);
});
