/*
 * Shows the pictures as window-sized pages side by side in a modal, starting at the asked index.
 * The viewer holds no open state of its own: each way out only calls onClose, and the parent
 * closes it by passing visible as false. While it is visible, an effect handles focus and the
 * keyboard. Each page keeps its own loading flag, so a slow picture leaves the others alone.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ImageViewerProps } from './types';

export type { ImageViewerProps, ViewerImage } from './types';

// The browser has no native zoom viewer: a plain full-screen pager of the images, closed by the
// cross in the corner (focused on opening, so Enter or Space closes too), a click on an image,
// or Escape.
export function ImageViewer({ images, index, visible, onClose, loadingIndicator }: ImageViewerProps) {
  // Pages are exactly one window wide, so the start offset is index * width: index 2 at a width of
  // 1200 begins at 2400.
  const { width, height } = useWindowDimensions();
  const cross = useRef<View>(null);
  // Depends on onClose too, so passing a new function while open swaps the listener and moves
  // focus back to the cross.
  useEffect(() => {
    if (!visible) return undefined;
    cross.current?.focus();
    // Escape closes the viewer even when another modal of the page is the browser's active one.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    // Removal needs the same function reference that was added; this runs on hiding, on unmounting
    // and before each rerun.
    return () => document.removeEventListener('keydown', onKey);
  }, [visible, onClose]);
  return (
    <Modal transparent animationType="slide" visible={visible}>
      <View style={styles.backdrop}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: index * width, y: 0 }}
        >
          {images.map((image, i) => (
            <ViewerPage
              key={`${i}-${image.url}`}
              url={image.url}
              width={width}
              height={height}
              onClose={onClose}
              loadingIndicator={loadingIndicator}
            />
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the picture viewer"
          testID="image-viewer-close"
          ref={cross}
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.cross}>{'\u2715'}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

interface PageProps {
  url: string;
  width: number;
  height: number;
  onClose: () => void;
  loadingIndicator?: ImageViewerProps['loadingIndicator'];
}

/**
 * The key joins position and address, so repeated addresses stay distinct and a changed address
 * mounts a new page with loading true again. A failed load also ends the indicator.
 */
function ViewerPage({ url, width, height, onClose, loadingIndicator }: PageProps) {
  const [loading, setLoading] = useState(true);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close image"
      onPress={onClose}
      style={{ width, height }}
    >
      <Image
        source={{ uri: url }}
        resizeMode="contain"
        style={{ width, height }}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? <View style={styles.loading}>{loadingIndicator}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  cross: { color: '#FFFFFF', fontSize: 22, lineHeight: 26 },
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
