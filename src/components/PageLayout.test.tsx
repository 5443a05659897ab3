/*
 * Checks the heading role of the title and that the back arrow depends on `pressBack`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageLayout } from './PageLayout';

describe('PageLayout', () => {
  test('its large title is the page heading; the back arrow shows only with a handler', () => {
    const back = jest.fn();
    const { rerender } = render(
      <PageLayout title="Rewards" pressBack={back}>
        <Text>body</Text>
      </PageLayout>,
    );
    expect(screen.getByRole('header', { name: 'Rewards' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('pagelayout-back'));
    expect(back).toHaveBeenCalledTimes(1);

    // The same mounted page loses its handler, so an arrow that was already drawn has to go away.
    rerender(<PageLayout title="Rewards" />);
    expect(screen.queryByTestId('pagelayout-back')).toBeNull();
  });
});
