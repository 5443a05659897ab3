import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from './index.web';

const frame = () => screen.UNSAFE_queryByType('iframe' as never);

describe('WebView in the browser', () => {
  test('frames an https page without the app origin: a load starts with the address and ends with the frame', async () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(<WebView uri="https://learn.example.org/a" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    const page = frame()!;
    expect(page.props.src).toBe('https://learn.example.org/a');
    expect(page.props.referrerPolicy).toBe('no-referrer');
    expect(String(page.props.sandbox).split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    );
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).not.toHaveBeenCalled();
    await act(async () => fireEvent(page, 'load'));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  test.each([['http://learn.example.org/a'], ['javascript:alert(1)'], ['file:///etc/hosts'], [undefined]])(
    '%p loads nothing',
    (uri) => {
      const onLoadStart = jest.fn();
      render(<WebView uri={uri} onLoadStart={onLoadStart} />);
      expect(frame()).toBeNull();
      expect(onLoadStart).not.toHaveBeenCalled();
    },
  );
});
