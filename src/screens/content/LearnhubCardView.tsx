/*
 * Draws one card with a picture, its title and description over a darkening gradient, and a thin
 * coloured strip below. Card values that are not strings count as empty, and an empty one drops
 * its part or falls back to a plain default.
 */
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { globalstyles } from '@/components/globalstyles';
import { ScalingWebImage } from '@/components/ScalingWebImage';
import { Body } from '@/components/Typography';
import { VerticalGradient } from '@/platform/gradient';

import type { LearnhubCard } from './learnhubCards';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function LearnhubCardView({
  card,
  onPress,
  testID,
}: {
  card: LearnhubCard;
  /**
   * Without a handler the card is disabled and loses its link role, so it is not announced as
   * something to open.
   */
  onPress?: () => void;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const pictureWidth = width - 36;
  const title = text(card.title);
  const desc = text(card.desc);
  return (
    <TouchableOpacity
      style={[styles.card, globalstyles.basicshadow]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'link' : undefined}
      testID={testID}
    >
      <View style={styles.clip}>
        <View>
          {text(card.img) ? (
            <ScalingWebImage
              uri={text(card.img)}
              w={pictureWidth}
              loadingwidth={pictureWidth}
              loadingheight={pictureWidth / 2}
            />
          ) : (
            <View style={{ width: pictureWidth, height: pictureWidth / 2 }} />
          )}
          <VerticalGradient
            top="rgba(0,0,0,0)"
            bottom="rgba(0,0,0,0.5)"
            style={[globalstyles.posabs, styles.foot]}
          >
            <Body weight={700} size={16} color="white">
              {title}
            </Body>
            {desc ? (
              <Body size={15} weight={500} color="white">
                {desc}
              </Body>
            ) : null}
          </VerticalGradient>
        </View>
        <View style={[styles.strip, { backgroundColor: text(card.borderTopColor) || undefined }]} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The corners are clipped on an inner view so that the outer one can keep its shadow.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12, marginBottom: 18 },
  clip: { borderRadius: 12, overflow: 'hidden' },
  foot: { justifyContent: 'flex-end', padding: 9 },
  strip: { height: 5 },
});
