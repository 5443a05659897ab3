/*
 * Tests the offset-to-index calculation by itself, then the carousel's callbacks while scroll
 * events are fired at it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel, slideIndexAt } from './Carousel';

describe('slideIndexAt', () => {
  // Columns are case name, offset, slide width, slide count and expected index. An offset of 1500
  // over 300 gives 5, which is held at 3, the last of four slides.
  test.each<[string, number, number, number, number]>([
    ['the start', 0, 300, 4, 0],
    ['just short of half a slide', 149, 300, 4, 0],
    ['half a slide on', 150, 300, 4, 1],
    ['the third slide', 600, 300, 4, 2],
    ['past the last slide (overscroll)', 1500, 300, 4, 3],
    ['before the first slide (bounce)', -80, 300, 4, 0],
    ['an empty carousel', 600, 300, 0, 0],
    ['no slide width yet', 600, 0, 4, 0],
  ])('%s', (_case, offset, width, count, index) => {
    expect(slideIndexAt(offset, width, count)).toBe(index);
  });
});

test('reports each new slide once and every scroll movement', () => {
  const onSnapToItem = jest.fn();
  const onScroll = jest.fn();
  render(
    <Carousel
      testID="carousel"
      data={['a', 'b', 'c']}
      width={300}
      renderItem={(item) => <Text>{item}</Text>}
      onSnapToItem={onSnapToItem}
      onScroll={onScroll}
    />,
  );
  // With 300 wide slides these offsets round to 0, 1, 1, 2 and 2. The start index is already 0, so
  // only the changes to 1 and 2 are reported.
  for (const x of [40, 160, 310, 610, 600]) {
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 900, height: 100 },
        layoutMeasurement: { width: 300, height: 100 },
      },
    });
  }
  expect(onSnapToItem.mock.calls).toEqual([[1], [2]]);
  expect(onScroll).toHaveBeenCalledTimes(5);
});
