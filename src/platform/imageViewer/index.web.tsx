import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ImageViewerProps } from './types';

export type { ImageViewerProps, ViewerImage } from './types';

// The browser has no native zoom viewer: a plain full-screen pager of the images, closed by a
// click on an image or by the modal's close request (Escape).
export function ImageViewer({ images, index, visible, onClose, loadingIndicator }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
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
