/*
 * Checks the browser adapter, which frames a trusted address and draws no frame for others. The
 * start of a load and a refusal are reported by an effect tied to the address, while the end comes
 * from the frame's load event, which the test fires by hand. The window's origin is fixed for the
 * whole group because the frame's sandbox depends on comparing it with the page's origin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from './index.web';

jest.mock('@/config/settings', () => ({
  ...jest.requireActual('@/config/settings'),
  TRUSTED_WEB_HOSTS: ['corvane.example'],
}));

/**
 * The adapter creates a plain DOM element, so it is found by its tag name; the cast gets that past
 * a type that expects a component.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as never);

const APP_ORIGIN = 'https://app.corvane.example';

describe('WebView in the browser', () => {
  // The app's own page, as the browser would report it.
  beforeAll(() => {
    // Without `configurable` the property could not be deleted afterwards.
    Object.defineProperty(window, 'location', { value: { origin: APP_ORIGIN }, configurable: true });
  });
  afterAll(() => {
    Reflect.deleteProperty(window, 'location');
  });

  test('frames a trusted https page without the app origin: a load starts with the address and ends with the frame', async () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(<WebView uri="https://learn.corvane.example/a" onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    const page = frame()!;
    expect(page.props.src).toBe('https://learn.corvane.example/a');
    expect(page.props.referrerPolicy).toBe('no-referrer');
    // no pop-ups, no navigation of the app's page
    expect(String(page.props.sandbox).split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).not.toHaveBeenCalled();
    await act(async () => fireEvent(page, 'load'));
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // A refused address reports one error, but an empty or absent one counts as no page at all and
  // reports none. The leading space is enough to refuse an otherwise trusted address.
  test.each([
    ['https://evil.example/sign-in', 1],
    ['https://corvane.example.evil.example/', 1],
    ['https://corvane.example@evil.example/', 1],
    ['http://learn.corvane.example/a', 1],
    ['http://127.0.0.2:4010/', 1],
    ['javascript:alert(1)', 1],
    ['file:///etc/hosts', 1],
    [' https://learn.corvane.example/a', 1],
    ['', 0],
    [undefined, 0],
  ])('%p loads nothing and reports %p errors', (uri, errors) => {
    const onLoadStart = jest.fn();
    const onError = jest.fn();
    render(<WebView uri={uri} onLoadStart={onLoadStart} onError={onError} />);
    expect(frame()).toBeNull();
    expect(onLoadStart).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(errors);
  });

  test("a page of the app's own origin is framed without its origin", () => {
    // The app's host is a sub-domain of the trusted host, so the page is framed. Leaving out
    // `allow-same-origin` gives it an opaque origin, which keeps it from the app's storage.
    const own = `${APP_ORIGIN}/page`;
    render(<WebView uri={own} />);
    expect(String(frame()!.props.sandbox).split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
  });
});
