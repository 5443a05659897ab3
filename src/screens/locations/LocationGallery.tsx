/*
 * Asks for the pictures of one station and draws them as slides in a box of a given size, with an
 * error or a loading layer beside them. One effect sends the request and turns the reply into
 * either photos or an error text. The retry handler resets the layers and raises a counter, and
 * that counter is what runs the effect again.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableWithoutFeedback, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { Carousel } from '@/components/Carousel';
import { ErrorOverlay } from '@/components/ErrorOverlay';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { WebImage } from '@/components/WebImage';
import type { StationRecord } from '@/store/records';

export interface LocationGalleryProps {
  stationId: StationRecord['stationId'];
  w: number;
  h: number;
  /** Called when the carousel scrolls or a photo is pressed. */
  onScroll: () => void;
}

export function LocationGallery({ stationId, w, h, onScroll }: LocationGalleryProps) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [photos, setPhotos] = useState<string[] | null>(null);
  // Each "Try Again" asks once more.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag, so a reply that lands after unmount or after a
    // newer attempt changes no state.
    let alive = true;
    void apiPost<{ images: unknown[] }>('stationimages', { stationId }).then((reply) => {
      if (!alive) return;
      // Entries that aren't text are dropped, so ['a', 5] leaves one slide. An empty array still
      // counts as success and gives a carousel without slides, not an error.
      if (reply.status === 200 && Array.isArray(reply.images)) {
        setPhotos(reply.images.filter((url): url is string => typeof url === 'string'));
      } else {
        setErrorText(t('common:genericerror'));
      }
      setLoading(false);
    });
    return () => {
      alive = false;
    };
    // For the station it was created for; not again when the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const tryAgain = () => {
    setErrorText(null);
    setLoading(true);
    // The new number is the effect's only dependency: without this step the error would give way
    // to a loading layer that never ends.
    setAttempt((n) => n + 1);
  };

  return (
    <View style={{ width: w, height: h }} testID="location-gallery">
      {photos ? (
        <Carousel
          testID="location-gallery-carousel"
          data={photos}
          width={w}
          height={h}
          onScroll={onScroll}
          renderItem={(url, index) => (
            <TouchableWithoutFeedback onPress={onScroll} testID={`location-gallery-photo-${index}`}>
              <View>
                <WebImage uri={url} width={w} height={h} />
              </View>
            </TouchableWithoutFeedback>
          )}
        />
      ) : null}
      {errorText ? (
        <ErrorOverlay body={errorText} tryAgain={tryAgain} testID="location-gallery-error" />
      ) : null}
      {loading ? <LoadingOverlay body={t('common:loadinggallery')} center /> : null}
    </View>
  );
}
