import { LoadingIndicator } from '@/components/LoadingIndicator';
import { ImageViewer, type ViewerImage } from '@/platform/imageViewer';

export interface ImageViewerModalProps {
  imageObjectArray: ViewerImage[];
  handleImageViewerClose?: () => void;
  /** Index of the image shown first; the first image when absent. */
  imageObjectIndex?: number;
  /** Shown unless given as false. */
  modalVisible?: boolean;
}

const noop = () => {};

export function ImageViewerModal({
  imageObjectArray,
  handleImageViewerClose,
  imageObjectIndex,
  modalVisible,
}: ImageViewerModalProps) {
  return (
    <ImageViewer
      images={imageObjectArray}
      index={imageObjectIndex || 0}
      visible={modalVisible !== false}
      onClose={handleImageViewerClose ?? noop}
      loadingIndicator={<LoadingIndicator />}
    />
  );
}
