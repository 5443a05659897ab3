import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigateTo } from '@/app/navigation/navigate';
import { i18n } from '@/i18n';
import { createAppStore } from '@/store';
import { patientlogin } from '@/store/patientSlice';

import { ProfileScreen } from './ProfileScreen';

jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn(() => true) }));
const mockNavigation = { goBack: jest.fn(), canGoBack: () => false };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const note = 'If you are a current corvane patient, please link your account here.';

function renderFor(status: string | undefined) {
  const store = createAppStore({ post: async () => ({ status: 500 }) });
  store.dispatch(patientlogin({ patient: status ? { status } : {}, token: 'tok' }));
  render(
    <Provider store={store}>
      <ProfileScreen />
    </Provider>,
  );
}

test('a prospect gets the link-account section, which opens account linking', () => {
  renderFor('prospect-patient');
  expect(screen.getByText(i18n.t('settings:patientAccManagement'))).toBeTruthy();
  expect(screen.getByText(note)).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-link-account'));
  expect(navigateTo).toHaveBeenCalledWith(mockNavigation, 'LinkPatientAccountScreen');
});

test.each(['patient', undefined])('status %s: no link-account section', (status) => {
  renderFor(status);
  expect(screen.getByTestId('screen-ProfileScreen')).toBeTruthy();
  expect(screen.queryByTestId('profile-link-account')).toBeNull();
  expect(screen.queryByText(note)).toBeNull();
});
