import { useRef, type ReactElement } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Width of the visible area. */
  width: number;
  /** Width of one slide; the carousel snaps slide by slide. The visible width when absent. */
  itemWidth?: number;
  height?: number;
  keyExtractor?: (item: T, index: number) => string;
  /** Called with the index of the slide that has come into place, once per change. */
  onSnapToItem?: (index: number) => void;
  /** Called on every scroll movement. */
  onScroll?: () => void;
  testID?: string;
}

/** The slide shown for a horizontal offset: the nearest slide start, kept inside the list. */
export function slideIndexAt(offsetX: number, itemWidth: number, count: number): number {
  if (!(itemWidth > 0) || count <= 0) return 0;
  const index = Math.round(offsetX / itemWidth);
  return Math.min(Math.max(index, 0), count - 1);
}

// A horizontal paging list: one slide per snap, the current index read from the scroll offset
// (the browser sends no momentum events, so the offset is the one signal on every platform).
export function Carousel<T>({
  data,
  renderItem,
  width,
  itemWidth,
  height,
  keyExtractor,
  onSnapToItem,
  onScroll,
  testID,
}: CarouselProps<T>) {
  const slide = itemWidth || width;
  const current = useRef(0);

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.();
    const index = slideIndexAt(event.nativeEvent.contentOffset.x, slide, data.length);
    if (index !== current.current) {
      current.current = index;
      onSnapToItem?.(index);
    }
  };

  return (
    <FlatList
      testID={testID}
      horizontal
      data={data}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyExtractor={keyExtractor ?? ((_item, index) => String(index))}
      getItemLayout={(_data, index) => ({ length: slide, offset: slide * index, index })}
      pagingEnabled={slide === width}
      snapToInterval={slide === width ? undefined : slide}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      onScroll={scrolled}
      scrollEventThrottle={16}
      style={{ width, height }}
      // slides of pictures and text hold nothing to tab to: the list itself takes the keyboard's focus to scroll
      focusable
    />
  );
}
