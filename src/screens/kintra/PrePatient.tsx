/*
 * Lays out the page for prospects: a banner that stays put above a scrolling area with the slide
 * carousel, its dots and one fixed picture. The carousel reports the slide it stops at, and that
 * index in current decides which dot is highlighted. Pressing the picture mounts the full-screen
 * viewer on the same URL, and the viewer's close callback unmounts it again.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Carousel } from '@/components/Carousel';
import { colors } from '@/components/colors';
import { ImageViewerModal } from '@/components/ImageViewerModal';
import { ScalingWebImage } from '@/components/ScalingWebImage';
import { Body } from '@/components/Typography';
import { PREPATIENT_PICTURE_URL } from '@/config/settings';

import type { PrePatientSlide } from './labRecords';
import { PrePatientCarouselItem } from './PrePatientCarouselItem';

const banner = require('../../assets/images/bg-kintra.png');
/**
 * The picture keeps this size on every window. It lies absolutely positioned behind the texts, so
 * the texts alone set the banner's height and overflow hidden cuts off the rest.
 */
const BANNER_SIZE = { width: 800, height: 260 };

/**
 * Shared by all slides: the dot row ignores each slide's ccolor, which colours only the dot inside
 * the slide.
 */
const CURRENT_DOT = '#336896';
const OTHER_DOT = 'rgba(0,0,0,.15)';

export interface PrePatientProps {
  title: string;
  desc: string;
  /**
   * May be empty; the dot row is then left out, while the banner and the fixed picture remain.
   */
  layout: PrePatientSlide[];
}

/** What prospects see in the Kintra tab: a banner, the process slides with dots, one picture. */
export function PrePatient({ title, desc, layout }: PrePatientProps) {
  const { width } = useWindowDimensions();
  // Zero-based index into layout, matching the dot indexes, so the first dot is highlighted before
  // any swipe.
  const [current, setCurrent] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);

  // Slide width and item width are both the window width, so one slide fills the view and a swipe
  // moves by exactly one window. At 750 wide, the third slide starts at 1500.
  return (
    <View style={styles.fill} testID="kintra-prepatient">
      <View style={styles.banner} testID="prepatient-banner">
        <Image source={banner} style={[styles.bannerPicture, BANNER_SIZE]} />
        <Body weight={700} color="white" size={18} center marginTop={24} marginLeft={16} marginRight={16}>
          {title}
        </Body>
        <Body
          color="white"
          size={15}
          center
          marginTop={12}
          marginBottom={24}
          marginLeft={16}
          marginRight={16}
        >
          {desc}
        </Body>
      </View>
      <ScrollView style={styles.fill}>
        <Carousel
          testID="prepatient-carousel"
          data={layout}
          width={width}
          itemWidth={width}
          onSnapToItem={setCurrent}
          renderItem={(slide, index) => (
            <PrePatientCarouselItem {...slide} width={width} testID={`prepatient-slide-${index}`} />
          )}
        />
        {layout.length > 0 ? (
          <View style={styles.dots} testID="prepatient-dots">
            {layout.map((_slide, index) => (
              <View
                key={index}
                testID={`prepatient-dot-${index}`}
                style={[styles.dot, { backgroundColor: index === current ? CURRENT_DOT : OTHER_DOT }]}
              />
            ))}
          </View>
        ) : null}
        <Pressable
          testID="prepatient-picture"
          accessibilityRole="button"
          accessibilityLabel="Open the picture"
          style={styles.picture}
          onPress={() => setViewerOpen(true)}
        >
          <ScalingWebImage uri={PREPATIENT_PICTURE_URL} w={width} testID="prepatient-picture-image" />
        </Pressable>
      </ScrollView>
      {viewerOpen ? (
        <ImageViewerModal
          imageObjectArray={[{ url: PREPATIENT_PICTURE_URL }]}
          handleImageViewerClose={() => setViewerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps the picture's press area at least 100 high, even while the image inside
 * has no height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { overflow: 'hidden', backgroundColor: colors.darkBlue },
  bannerPicture: { position: 'absolute', top: 0, left: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
  picture: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
});
