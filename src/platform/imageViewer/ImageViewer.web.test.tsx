import { fireEvent, render, screen } from '@testing-library/react-native';

// the browser's viewer itself, not the double the kit's tests see
import { ImageViewer } from './index.web';

// The viewer listens for Escape on the page; the test host has no page, so it gets a bare one.
const page = new EventTarget();
beforeAll(() => {
  (globalThis as { document?: unknown }).document = page;
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

const escape = () => page.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));

const images = [{ url: 'https://img.test/1.png' }, { url: 'https://img.test/2.png' }];

describe('ImageViewer (browser)', () => {
  test('draws a close cross that closes the viewer', () => {
    const onClose = jest.fn();
    render(<ImageViewer images={images} index={0} visible onClose={onClose} />);
    const cross = screen.getByRole('button', { name: 'Close the picture viewer' });
    fireEvent.press(cross);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('Escape closes an open viewer; a hidden one draws no cross and ignores it', () => {
    const onClose = jest.fn();
    const view = render(<ImageViewer images={images} index={0} visible onClose={onClose} />);
    escape();
    expect(onClose).toHaveBeenCalledTimes(1);

    view.rerender(<ImageViewer images={images} index={0} visible={false} onClose={onClose} />);
    expect(screen.queryByTestId('image-viewer-close')).toBeNull();
    escape();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
