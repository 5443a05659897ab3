/*
 * Renders HeadNav and checks what a user can read or press: the upper-cased title, the back button
 * and the optional right button. Each test mounts its own header. The loading test re-renders the
 * one it mounted, so the same button is seen first blocked and then working.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeadNav } from './HeadNav';

describe('HeadNav', () => {
  // HeadNav picks its fallback with `||`, so an empty title counts as missing just as undefined
  // does.
  test.each([
    [undefined, 'MISSING'],
    ['', 'MISSING'],
    ['Message Center', 'MESSAGE CENTER'],
  ])('title %p shows %p', (title, shown) => {
    render(<HeadNav title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each([false, true])('with multilinetitle %p, a long title wraps whole and is cut nowhere', (multilinetitle) => {
    render(<HeadNav title="Configuración de la aplicación móvil" multilinetitle={multilinetitle} />);
    const title = screen.getByText('CONFIGURACIÓN DE LA APLICACIÓN MÓVIL');
    // Falsy accepts both an absent `numberOfLines` and 0, since either leaves the text uncapped.
    expect(title.props.numberOfLines).toBeFalsy();
    expect(title.props.ellipsizeMode).toBeUndefined();
  });

  test('the title is the page heading', () => {
    render(<HeadNav title="Settings" />);
    expect(screen.getByRole('header', { name: 'SETTINGS' })).toBeTruthy();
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
    // Exactly one call also proves that the press made while loading was not kept and delivered
    // later.
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('back is drawn without a handler and a tap does nothing', () => {
    render(<HeadNav title="t" />);
    expect(() => fireEvent.press(screen.getByTestId('headnav-back'))).not.toThrow();
  });

  // `as const` keeps 'add' a literal type, which the icon name prop needs.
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
