/*
 * Checks how ImageViewerModal turns its optional props into what the viewer gets: start index,
 * visibility, close handler and spinner. The "image-viewer" ids belong to the ImageViewer it
 * renders, not to the modal's own code.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageViewerModal } from './ImageViewerModal';

/**
 * The urls differ, so the text of the current image tells which index was opened.
 */
const images = [{ url: 'https://img.test/1.png' }, { url: 'https://img.test/2.png' }];

describe('ImageViewerModal', () => {
  test.each([
    ['without an index opens on the first image', undefined, 'https://img.test/1.png'],
    ['index 1 opens on the second', 1, 'https://img.test/2.png'],
  ])('%s', (_case, index, shown) => {
    render(<ImageViewerModal imageObjectArray={images} imageObjectIndex={index} />);
    expect(screen.getByTestId('image-viewer-current')).toHaveTextContent(shown);
  });

  // Visibility is tested as `!== false`, so undefined means shown.
  test('shown at once without modalVisible, hidden only by false', () => {
    const { rerender } = render(<ImageViewerModal imageObjectArray={images} />);
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    rerender(<ImageViewerModal imageObjectArray={images} modalVisible={false} />);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  test.each(['image-viewer-tap', 'image-viewer-request-close'])('%s calls the close handler', (control) => {
    const close = jest.fn();
    render(<ImageViewerModal imageObjectArray={images} handleImageViewerClose={close} />);
    fireEvent.press(screen.getByTestId(control));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The spinner id comes from LoadingIndicator, which the modal hands to the viewer as an element.
  test('loading images show the kit spinner', () => {
    render(<ImageViewerModal imageObjectArray={images} />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  });
});
