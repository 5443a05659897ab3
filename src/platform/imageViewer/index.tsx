import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import ImageViewing from 'react-native-image-viewing';

import { isTap, type TouchStart } from './tap';
import type { ImageViewerProps } from './types';

export type { ImageViewerProps, ViewerImage } from './types';

const ignoreLongPress = () => {
  // Long press is switched on, but nothing is ever saved to the device.
};

// The library closes only by swipe or its close cross; a plain tap is caught from the touches
// bubbling out of the viewer so that it closes too. Double-tap zoom is off so a tap stays a tap.
export function ImageViewer({ images, index, visible, onClose }: ImageViewerProps) {
  const start = useRef<TouchStart | null>(null);
  const onTouchStart = (e: GestureResponderEvent) => {
    const { pageX, pageY, touches } = e.nativeEvent;
    start.current = { x: pageX, y: pageY, at: Date.now(), multi: touches.length > 1 };
  };
  const onTouchMove = (e: GestureResponderEvent) => {
    if (start.current && e.nativeEvent.touches.length > 1) start.current.multi = true;
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    const begun = start.current;
    start.current = null;
    if (begun && isTap(begun, { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, at: Date.now() })) onClose();
  };
  return (
    <View style={styles.holder} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd}>
      <ImageViewing
        images={images.map((image) => ({ uri: image.url }))}
        imageIndex={index}
        visible={visible}
        onRequestClose={onClose}
        presentationStyle="overFullScreen"
        animationType="slide"
        swipeToCloseEnabled={false}
        doubleTapToZoomEnabled={false}
        onLongPress={ignoreLongPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ holder: { position: 'absolute' } });
