/*
 * Covers two page frames: what GeneralPage hands to its header and how its body treats the
 * keyboard, and how PageLayout shows its title and back arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { GeneralPage } from './GeneralPage';
import { PageLayout } from './PageLayout';

describe('GeneralPage', () => {
  test('passes the header inputs through and draws the body', () => {
    const back = jest.fn();
    render(
      <GeneralPage title="Settings" pressBack={back}>
        <Text>body</Text>
      </GeneralPage>,
    );
    // This header draws its title in capitals, whereas PageLayout below keeps 'Inbox' as written.
    expect(screen.getByText('SETTINGS')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headnav-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a tap on the scrolling body dismisses the keyboard; noscroll has no such area', () => {
    // Replaced by an empty function, so the press is only recorded and no real keyboard call is
    // made.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const { rerender } = render(<GeneralPage title="t" />);
    // An accessible wrapper would be read as one element and hide the controls inside it from
    // screen readers.
    expect(screen.getByTestId('generalpage-dismiss-keyboard').props.accessible).toBe(false);
    fireEvent.press(screen.getByTestId('generalpage-dismiss-keyboard'));
    expect(dismiss).toHaveBeenCalled();
    rerender(<GeneralPage title="t" noscroll />);
    expect(screen.queryByTestId('generalpage-dismiss-keyboard')).toBeNull();
  });
});

describe('PageLayout', () => {
  test('shows the title as given, with a back arrow only when pressBack is given', () => {
    const back = jest.fn();
    const { rerender } = render(<PageLayout title="Inbox" />);
    expect(screen.getByText('Inbox')).toBeTruthy();
    expect(screen.queryByTestId('pagelayout-back')).toBeNull();
    // The same mounted page gains the arrow, so it must follow the prop on a rerender.
    rerender(<PageLayout title="Inbox" pressBack={back} />);
    fireEvent.press(screen.getByTestId('pagelayout-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
