/*
 * Renders the gallery with its request held back, answers it with two picture addresses, then
 * checks the box size and both ways of reaching the one callback. The reply has to come before the
 * photos are looked up, because the carousel is drawn only once the pictures are known.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { apiPost } from '@/api/apiPost';

import { LocationGallery } from './LocationGallery';
import { holdPosts } from './testing/fakePost';

jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn() }));
const post = apiPost as jest.MockedFunction<typeof apiPost>;

test('slides fill the box; pressing a photo or scrolling the carousel calls onScroll', async () => {
  const posts = holdPosts(post);
  const onScroll = jest.fn();
  render(<LocationGallery stationId="st-001" w={320} h={180} onScroll={onScroll} />);
  await posts
    .one('stationimages')
    .answer({
      status: 200,
      images: ['http://127.0.0.1/files/photo-1.png', 'http://127.0.0.1/files/photo-2.png'],
    });

  expect(screen.getByTestId('location-gallery').props.style).toEqual({ width: 320, height: 180 });
  fireEvent.press(screen.getByTestId('location-gallery-photo-1'));
  expect(onScroll).toHaveBeenCalledTimes(1);
  // An offset of 320 is one full slide of the 640 wide content. The count goes from 1 to 2 because
  // the press above already called the same mock.
  fireEvent.scroll(screen.getByTestId('location-gallery-carousel'), {
    nativeEvent: {
      contentOffset: { x: 320, y: 0 },
      contentSize: { width: 640, height: 180 },
      layoutMeasurement: { width: 320, height: 180 },
    },
  });
  expect(onScroll).toHaveBeenCalledTimes(2);
});
