/*
 * Shows one symptom's detail, or a hint when there is none. Picture, title and description are
 * each left out when absent, while the LEARN MORE link is drawn for every detail and opens the web
 * view with the detail's address. Pressing the picture opens a zoom viewer controlled by local
 * state. The parent gives this component a new key on each pick, so that state starts closed every
 * time.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { colors } from '@/components/colors';
import { IconInformation } from '@/components/IconInformation';
import { ImageViewerModal } from '@/components/ImageViewerModal';
import { ScalingWebImage } from '@/components/ScalingWebImage';
import { Body } from '@/components/TextBase';

import type { HomeNavigation } from '../sectionProps';
import type { SymptomDetail } from './symptoms';

export interface SymptomDetailAreaProps {
  /**
   * Null stands both for no pick yet and for a picked entry that holds no detail.
   */
  detail: SymptomDetail | null;
  navigation: HomeNavigation;
}

const HINT = 'Please select a symptom from the above drop down to show more information';

/** The picked symptom's picture, title, description and page link, or the hint before a pick. */
export function SymptomDetailArea({ detail, navigation }: SymptomDetailAreaProps) {
  // The picture follows the window: at a width of 390 it is drawn 352 wide, and its loading box is
  // 352 by 195.
  const { width } = useWindowDimensions();
  // Both hooks must stay above the early return below, because React needs the same hooks in the
  // same order on each render.
  const [viewing, setViewing] = useState(false);
  if (!detail) return <IconInformation>{HINT}</IconInformation>;
  const { image, title, description, weblink } = detail;
  return (
    <View testID="symptom-detail">
      {image ? (
        <TouchableOpacity
          onPress={() => setViewing(true)}
          accessibilityRole="button"
          accessibilityLabel={title ? `${title}: enlarge picture` : 'enlarge picture'}
          testID="symptom-picture"
        >
          <ScalingWebImage
            uri={image}
            w={width - 38}
            loadingwidth={width - 38}
            loadingheight={width / 2}
            testID="symptom-picture-frame"
          />
        </TouchableOpacity>
      ) : null}
      {image && viewing ? (
        <ImageViewerModal imageObjectArray={[{ url: image }]} handleImageViewerClose={() => setViewing(false)} />
      ) : null}
      {title ? (
        <Body weight={600} size={24} marginTop={8} testID="symptom-title">
          {title}
        </Body>
      ) : null}
      {description ? (
        <Body marginTop={8} testID="symptom-description">
          {description}
        </Body>
      ) : null}
      <TouchableOpacity
        onPress={() => navigateTo(navigation, 'WebviewScreen', { link: weblink })}
        accessibilityRole="link"
        accessibilityLabel="LEARN MORE"
        testID="symptom-learn-more"
        style={styles.more}
      >
        <View style={styles.row}>
          <Body weight={700} color={colors.primaryColor}>
            LEARN MORE
          </Body>
          <Ionicons name="arrow-forward-outline" size={22} color={colors.primaryColor} />
        </View>
        <View style={styles.bar} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex-start` keeps the pressable area, and the bar under it, as wide as the label row instead of
 * the whole section.
 */
const styles = StyleSheet.create({
  more: { alignSelf: 'flex-start', marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { height: 3, marginTop: 6, backgroundColor: colors.primaryColor },
});
