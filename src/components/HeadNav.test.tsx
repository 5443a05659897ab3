import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeadNav } from './HeadNav';

describe('HeadNav', () => {
  test.each([
    [undefined, 'MISSING'],
    ['', 'MISSING'],
    ['Message Center', 'MESSAGE CENTER'],
  ])('title %p shows %p', (title, shown) => {
    render(<HeadNav title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each([
    [false, 1],
    [true, 2],
  ])('multilinetitle %p allows %p lines', (multilinetitle, lines) => {
    render(<HeadNav title="A long title" multilinetitle={multilinetitle} />);
    expect(screen.getByText('A LONG TITLE').props.numberOfLines).toBe(lines);
  });

  test('back is inert with a spinner while loading, and works again after', () => {
    const back = jest.fn();
    const { rerender } = render(<HeadNav title="t" pressBack={back} loading />);
    expect(screen.getByTestId('headnav-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headnav-back'));
    expect(back).not.toHaveBeenCalled();

    rerender(<HeadNav title="t" pressBack={back} />);
    expect(screen.queryByTestId('headnav-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('headnav-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('back is drawn without a handler and a tap does nothing', () => {
    render(<HeadNav title="t" />);
    expect(() => fireEvent.press(screen.getByTestId('headnav-back'))).not.toThrow();
  });

  test.each([
    ['icon alone', { rightIcon: 'add' as const }],
    ['handler alone', { pressRight: () => {} }],
  ])('no right button with the %s', (_case, props) => {
    render(<HeadNav title="t" {...props} />);
    expect(screen.queryByTestId('headnav-right')).toBeNull();
  });

  test('the right button with both inputs calls pressRight', () => {
    const right = jest.fn();
    render(<HeadNav title="t" rightIcon="add" pressRight={right} />);
    fireEvent.press(screen.getByTestId('headnav-right'));
    expect(right).toHaveBeenCalledTimes(1);
  });
});
