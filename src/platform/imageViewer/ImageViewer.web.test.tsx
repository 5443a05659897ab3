import { fireEvent, render, screen } from '@testing-library/react-native';

// the browser's viewer itself, not the double the kit's tests see
import { ImageViewer } from './index.web';

const images = [{ url: 'https://img.test/1.png' }, { url: 'https://img.test/2.png' }];

describe('ImageViewer (browser)', () => {
  test('draws a close cross that closes the viewer', () => {
    const onClose = jest.fn();
    render(<ImageViewer images={images} index={0} visible onClose={onClose} />);
    const cross = screen.getByRole('button', { name: 'Close the picture viewer' });
    fireEvent.press(cross);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a hidden viewer draws no cross', () => {
    render(<ImageViewer images={images} index={0} visible={false} onClose={() => {}} />);
    expect(screen.queryByTestId('image-viewer-close')).toBeNull();
  });
});
