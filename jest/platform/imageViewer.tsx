import { Pressable, Text, View } from 'react-native';

import type { ImageViewerProps } from '../../src/platform/imageViewer/types';

export type { ImageViewerProps, ViewerImage } from '../../src/platform/imageViewer/types';

// Stands in for the zoom viewer: lists the images, shows the one opened first, and offers the
// two ways out the real viewer has (a tap on the image, the system close request).
export function ImageViewer({ images, index, visible, onClose, loadingIndicator }: ImageViewerProps) {
  if (!visible) return null;
  return (
    <View testID="image-viewer">
      <Text testID="image-viewer-current">{images[index]?.url}</Text>
      {images.map((image, i) => (
        <Text key={`${i}-${image.url}`}>{image.url}</Text>
      ))}
      <Pressable testID="image-viewer-tap" onPress={onClose} />
      <Pressable testID="image-viewer-request-close" onPress={onClose} />
      <View testID="image-viewer-loading">{loadingIndicator}</View>
    </View>
  );
}
