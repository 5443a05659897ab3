/*
 * Renders a single carousel page from one layout entry, stacked as picture, coloured dot, heading
 * and text. The fields pass through isFilled or textOf before they are drawn, and an unfilled
 * imgurl leaves the picture out altogether.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/api/replyValues';
import { Body } from '@/components/Typography';

import { ExampleWebImage } from './ExampleWebImage';
import { isFilled, type PrePatientSlide } from './labRecords';

/**
 * Extends the slide type so that PrePatient can spread a layout entry straight into the props.
 */
export interface PrePatientCarouselItemProps extends PrePatientSlide {
  width: number;
  /**
   * Base for the inner ids: prepatient-slide-2 gives prepatient-slide-2-dot. Without it the inner
   * ids stay undefined too.
   */
  testID?: string;
}

/** One slide: an optional picture, the slide's dot, its heading and its text. */
export function PrePatientCarouselItem({
  ccolor,
  text,
  desc,
  imgurl,
  width,
  testID,
}: PrePatientCarouselItemProps) {
  return (
    <View style={[styles.slide, { width }]} testID={testID}>
      {isFilled(imgurl) ? (
        <ExampleWebImage source={imgurl} w={64} center testID={testID ? `${testID}-image` : undefined} />
      ) : null}
      <View style={[styles.dot, { backgroundColor: isFilled(ccolor) ? ccolor : undefined }]} testID={testID ? `${testID}-dot` : undefined} />
      <Body weight={700} color="#336896" size={17} center marginBottom={12}>
        {textOf(text)}
      </Body>
      <Body size={15} center>
        {textOf(desc)}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { padding: 24 },
  dot: { width: 12, height: 12, borderRadius: 6, alignSelf: 'center', marginTop: 12, marginBottom: 6 },
});
