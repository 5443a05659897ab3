/*
 * Checks the About Us page's fixed content and its back button, and that the route table does not
 * list the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { routeTable } from '@/app/navigation/routes';

import { AboutUsScreen } from './AboutUsScreen';

const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The title is passed as "About Us" but expected in capitals. Matching by pattern returns the
// nodes in drawn order, so the order is tested too.
test('the four fixed sections in order under "ABOUT US"; back goes back', () => {
  render(<AboutUsScreen />);
  expect(screen.getByText('ABOUT US')).toBeTruthy();
  expect(screen.getAllByText(/^data\d$/).map((node) => node.props.children)).toEqual([
    'data1',
    'data2',
    'data3',
    'data4',
  ]);
  expect(screen.getByText('the cause is the concern')).toBeTruthy();
  fireEvent.press(screen.getByTestId('headnav-back'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

// Flattens the route names of every navigator into one list, so a registration in any of them
// fails the test.
test('no navigator registers it', () => {
  expect(Object.values(routeTable).flat()).not.toContain('AboutUsScreen');
});
