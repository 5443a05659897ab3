import type { ReactNode } from 'react';

export interface ViewerImage {
  url: string;
}

export interface ImageViewerProps {
  images: ViewerImage[];
  /** Index of the image shown first. */
  index: number;
  visible: boolean;
  /** Called by a tap on the image and by the system's close request (Android back). */
  onClose: () => void;
  /** Drawn while an image loads, where the platform viewer lets us choose. */
  loadingIndicator?: ReactNode;
}
