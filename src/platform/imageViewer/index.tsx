import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import ImageViewing from 'react-native-image-viewing';
import ImageDefaultHeader from 'react-native-image-viewing/dist/components/ImageDefaultHeader';

import { isTap, type TouchStart } from './tap';
import type { ImageViewerProps } from './types';

export type { ImageViewerProps, ViewerImage } from './types';

const ignoreLongPress = () => {
  // Long press is switched on, but nothing is ever saved to the device.
};

type HeaderInputs = {
  urls: string[];
  loaded: ReadonlySet<string>;
  onClose: () => void;
  loadingIndicator?: ReactNode;
};

const HeaderInputsContext = createContext<HeaderInputs>({ urls: [], loaded: new Set(), onClose: () => {} });

// The library draws the header over the picture, inside its own window; so our spinner rides
// there, centred where the library's own white one spins, on a white box that covers it.
function ViewerHeader({ imageIndex }: { imageIndex: number }) {
  const { urls, loaded, onClose, loadingIndicator } = useContext(HeaderInputsContext);
  const url = urls[imageIndex];
  const loading = url !== undefined && !loaded.has(url) && loadingIndicator;
  return (
    <>
      <ImageDefaultHeader onRequestClose={onClose} />
      {loading ? (
        <View pointerEvents="none" style={styles.loadingRow} testID="image-viewer-loading">
          <View style={styles.loadingBox}>{loadingIndicator}</View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The library tells nobody when a picture has loaded, so the pictures are fetched into the image
 * cache here too: a finished (or failed) fetch ends the spinner, and the library's own load of the
 * same address then comes from the cache.
 */
function useLoadedUrls(urls: string[], visible: boolean): ReadonlySet<string> {
  const [loaded, setLoaded] = useState<ReadonlySet<string>>(() => new Set());
  const key = urls.join('\n');
  useEffect(() => {
    if (!visible || !key) return undefined;
    let live = true;
    for (const url of key.split('\n')) {
      void Image.prefetch(url)
        .catch(() => false)
        .then(() => {
          if (live) setLoaded((prev) => (prev.has(url) ? prev : new Set(prev).add(url)));
        });
    }
    return () => {
      live = false;
    };
  }, [key, visible]);
  return loaded;
}

// The library closes only by swipe or its close cross; a plain tap is caught from the touches
// bubbling out of the viewer so that it closes too. Double-tap zoom is off so a tap stays a tap.
export function ImageViewer({ images, index, visible, onClose, loadingIndicator }: ImageViewerProps) {
  const urls = images.map((image) => image.url);
  const loaded = useLoadedUrls(urls, visible);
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
      <HeaderInputsContext.Provider value={{ urls, loaded, onClose, loadingIndicator }}>
        <ImageViewing
          images={urls.map((uri) => ({ uri }))}
          imageIndex={index}
          visible={visible}
          onRequestClose={onClose}
          presentationStyle="overFullScreen"
          animationType="slide"
          swipeToCloseEnabled={false}
          doubleTapToZoomEnabled={false}
          onLongPress={ignoreLongPress}
          HeaderComponent={ViewerHeader}
        />
      </HeaderInputsContext.Provider>
    </View>
  );
}

// the library centres its spinner on the screen's height
const LOADING_BOX = 48;

const styles = StyleSheet.create({
  holder: { position: 'absolute' },
  loadingRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: Dimensions.get('screen').height / 2 - LOADING_BOX / 2,
    alignItems: 'center',
  },
  loadingBox: {
    width: LOADING_BOX,
    height: LOADING_BOX,
    borderRadius: LOADING_BOX / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
