/*
 * Turns one block of a server reply into native views, chosen by its `tag`. BodyTags turns away
 * what is not a record and hands the rest to TagBlockView, which works out the test id and bottom
 * margin and picks the view. An accordion leads back to the start: its inner blocks go through
 * BodyTags again, with the width the section measured and its test id as their prefix. The types
 * only describe what a reply should hold, so values such as margins and addresses are checked
 * where they are used.
 */
import { StyleSheet, View } from 'react-native';

import { isRecord, textOf } from '@/api/replyValues';
import { openOutside } from '@/platform/linking';

import type { IoniconName } from '../iconNames';
import { useKitRoutes, type KitNavigation } from '../kitRoutes';
import { LinkButton } from '../LinkButton';
import { usableAddress, usableRatio } from '../pictureSize';
import { RegularButton } from '../RegularButton';
import { Typography } from '../TextBase';
import { WebImage } from '../WebImage';
import { TagAccordion } from './TagAccordion';
import { TagParagraph } from './TagParagraph';
import { tagDecoration, tagNumber } from './tagText';
import type { TagBlock } from './types';

export interface BodyTagsProps {
  /** A block from a reply: anything that is not a record draws nothing. */
  item: unknown;
  /**
   * Position in the list the block came from; it only tells test ids apart.
   */
  index?: number;
  /** Width of an "img" block, from its owner. */
  imgwidth?: number;
  /** Inset of an accordion's header and content. */
  sidepadding?: number;
  navigation: KitNavigation;
  /** Test id of the enclosing accordion, for the blocks inside it. */
  testIDPrefix?: string;
}

/**
 * Spread into Typography by tag. A heading tag added to the switch needs an entry here, or it is
 * drawn without a size or weight of its own.
 */
const headings: Record<string, { size: number; weight: number }> = {
  h1: { size: 32, weight: 500 },
  h2: { size: 28, weight: 500 },
  h3: { size: 24, weight: 600 },
  h4: { size: 20, weight: 500 },
  h5: { size: 20, weight: 600 },
};

/** One server content block, drawn by its `tag`; a tag it does not know draws nothing. */
export function BodyTags({
  item,
  index = 0,
  imgwidth = 0,
  sidepadding = 18,
  navigation,
  testIDPrefix,
}: BodyTagsProps) {
  if (!isRecord(item)) return null;
  return (
    <TagBlockView
      item={item as TagBlock}
      index={index}
      imgwidth={imgwidth}
      sidepadding={sidepadding}
      navigation={navigation}
      testIDPrefix={testIDPrefix}
    />
  );
}

/**
 * Kept apart from BodyTags so that its hook runs on each render: there it would follow an early
 * return, and React needs the same hooks every time.
 */
function TagBlockView({
  item,
  index,
  imgwidth,
  sidepadding,
  navigation,
  testIDPrefix,
}: Required<Omit<BodyTagsProps, 'item' | 'testIDPrefix'>> & { item: TagBlock; testIDPrefix?: string }) {
  const routes = useKitRoutes();
  // For example `tag-h2-3` at the top level and `tag-accordion-0.h2-3` inside the first section.
  const testID = `${testIDPrefix ? `${testIDPrefix}.` : 'tag-'}${String(item.tag)}-${index}`;
  // Any finite number is kept, 0 included; a string, NaN or a missing value gives the fallback. An
  // undefined fallback leaves the margin to the view drawn.
  const below = (fallback: number | undefined) =>
    typeof item.marginBottom === 'number' && Number.isFinite(item.marginBottom)
      ? item.marginBottom
      : fallback;

  switch (item.tag) {
    case 'body':
      return <TagParagraph block={item} marginBottom={below(undefined)} testID={testID} />;
    // The fallback of 1 goes to the row alone, but a margin from the block is given to both row
    // and text.
    case 'bullet':
      return (
        <View style={[styles.bulletRow, { marginBottom: below(1) }]} testID={testID}>
          <View style={styles.dot} />
          <View style={styles.fill}>
            <TagParagraph block={item} marginBottom={below(undefined)} />
          </View>
        </View>
      );
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
      return (
        <Typography
          {...headings[item.tag]}
          color="#000"
          marginBottom={below(1)}
          textDecorationLine={tagDecoration(item.textDecoration)}
          testID={testID}
        >
          {textOf(item.text)}
        </Typography>
      );
    // An empty or non-text icon counts as none. The target is passed on as received; what it means
    // is decided by `pressTarget` when pressed.
    case 'button':
      return (
        <RegularButton
          icon={typeof item.icon === 'string' && item.icon ? (item.icon as IoniconName) : undefined}
          width={tagNumber(item.width, 100)}
          marginBottom={below(0)}
          onPress={() => routes.pressTarget(navigation, item.navigation)}
          testID={testID}
        >
          {textOf(item.title)}
        </RegularButton>
      );
    case 'linkbutton':
      return (
        <LinkButton
          marginBottom={below(undefined)}
          // Refused addresses (javascript:, data:, file:, intent: ...) do nothing.
          onPress={() => void openOutside(String(item.link ?? ''))}
          testID={testID}
        >
          {textOf(item.title)}
        </LinkButton>
      );
    case 'img': {
      const url = usableAddress(item.url);
      // Written as a negated comparison so that NaN is refused along with 0. A section not yet
      // measured passes 0, so its pictures appear once its width is known.
      if (!url || !(imgwidth > 0)) return null;
      // `ratio` here is height ÷ width.
      return (
        <WebImage uri={url} width={imgwidth} height={imgwidth * usableRatio(item.ratio)} testID={testID} />
      );
    }
    case 'accordion': {
      // Returns before the header is drawn, so a section without a list leaves no trace.
      if (!Array.isArray(item.accordion)) return null;
      // The entries are unchecked, hence `unknown`. TagAccordion calls the function below while
      // drawing, so a new section width reaches the pictures by itself.
      const blocks: unknown[] = item.accordion;
      return (
        <TagAccordion
          header={textOf(item.header)}
          sidepadding={sidepadding}
          marginBottom={below(undefined)}
          testID={testID}
        >
          {(innerWidth) =>
            blocks.map((block, position) => (
              <BodyTags
                key={`${isRecord(block) ? String(block.tag) : ''}-${position}`}
                item={block}
                index={position}
                imgwidth={innerWidth}
                sidepadding={sidepadding}
                navigation={navigation}
                testIDPrefix={testID}
              />
            ))
          }
        </TagAccordion>
      );
    }
    default:
      return null;
  }
}

/**
 * The dot's later `marginBottom` overrides its general margin, so it adds no space below; `fill`
 * gives the text the rest of the row, where it wraps beside the dot.
 */
const styles = StyleSheet.create({
  bulletRow: { flexDirection: 'row' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#000', margin: 8.5, marginBottom: 0 },
  fill: { flex: 1 },
});
