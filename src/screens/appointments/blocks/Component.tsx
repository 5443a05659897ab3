/*
 * Maps one server content block to React Native elements inside a box with its margins and width.
 * Component draws the box and content picks the inside by type; a concatenated paragraph calls
 * Component again for its pieces, marked inline so that they stay in the text line. Block values
 * may not match their declared types, so small helpers replace unusable ones with a default or
 * undefined. Press handlers come from blockActions, and the navigation prop is passed down for
 * them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type DimensionValue, type ViewStyle } from 'react-native';

import { isRecord } from '@/api/replyValues';
import { RegularButton } from '@/components/RegularButton';

import { AppIcon } from './AppIcon';
import { buttonAction, openBlockRoute, outsideAction, type BlockNavigation } from './blockActions';
import { BlockLinkButton } from './BlockLinkButton';
import { BlockTypography } from './BlockTypography';
import { SmallBullet } from './Bullets';
import { blockList, type ComponentBlock } from './componentBlock';
import { FuzzyText } from './FuzzyText';
import { BlockBody, Callout, Title3 } from './RowTexts';
import { sizeRow } from './sizemaps';

export interface ComponentProps extends ComponentBlock {
  navigation?: BlockNavigation;
  uniquekey: string;
  /** A piece of a concatenated paragraph: drawn in the line, without a box of its own. */
  inline?: boolean;
}

/**
 * Zero is kept, but a negative, missing or non-number value gives 2, and so does the text '5'.
 */
const verticalSpace = (value: unknown) => (typeof value === 'number' && value >= 0 ? value : 2);
/**
 * Unlike vertical space, a negative side margin passes, and the default is 0.
 */
const sideSpace = (value: unknown) => (typeof value === 'number' ? value : 0);

function boxStyle({ marginTop, marginBottom, marginLeft, marginRight, width }: ComponentBlock): ViewStyle {
  // width is a percentage: 50 becomes '50%'. Zero, a negative or a non-number leaves it undefined,
  // so the layout decides.
  return {
    marginTop: verticalSpace(marginTop),
    marginBottom: verticalSpace(marginBottom),
    marginLeft: sideSpace(marginLeft),
    marginRight: sideSpace(marginRight),
    width: typeof width === 'number' && width > 0 ? (`${width}%` as DimensionValue) : undefined,
  };
}

/** Plain text for the row texts; runs belong to the blocks that draw them. */
const plain = (text: unknown) => (typeof text === 'string' || typeof text === 'number' ? text : undefined);
/**
 * The buttons get a string as their child, so a number such as 12 becomes '12'; a list of runs
 * gives no label.
 */
const label = (text: unknown) =>
  typeof text === 'string' || typeof text === 'number' ? String(text) : undefined;

/**
 * Chosen fields are copied from each piece, not the whole piece, so its own colour, margins or
 * button have no effect. Keys extend the paragraph's key: b gives b-0, b-1 and so on.
 */
function ConcatText({ data_arr, color, uniquekey, navigation }: ComponentProps) {
  return (
    <BlockTypography color={color}>
      {blockList(data_arr).map((entry, index) => (
        <Component
          key={`${uniquekey}-${index}`}
          uniquekey={`${uniquekey}-${index}`}
          navigation={navigation}
          type={entry.type}
          text={entry.text}
          bold={entry.bold}
          medium={entry.medium}
          marginTop={0}
          marginBottom={0}
          inline
        />
      ))}
    </BlockTypography>
  );
}

function IconText(block: ComponentProps) {
  const { button, textType, text, bold, medium, underline, center } = block;
  // hasButton asks only whether a button was sent, acting whether it also has a type and data. A
  // button of { type: 'phone' } is sent but not acting, so nothing is drawn; with no button at all
  // the words are drawn as plain text.
  const hasButton = button !== undefined && button !== null;
  const acting =
    isRecord(button) && Boolean(button.type) && button.data !== undefined && button.data !== null;
  if (hasButton && !acting) return null;
  const icon = (
    <AppIcon
      type={block.iconType}
      name={block.iconName}
      size={block.iconSize || 16}
      color={block.iconColor || '#000'}
      marginTop={block.iconMarginTop || 0}
    />
  );
  // An acting button forces the underline; otherwise the block's own flag counts.
  const words = (
    <FuzzyText type={textType} bold={bold} medium={medium} underline={acting ? true : underline}>
      {text}
    </FuzzyText>
  );
  // Only the outside actions reach from here; another kind draws the link and ignores presses.
  const press = acting ? outsideAction(button.type, button.data) : undefined;
  return (
    <View style={[styles.row, center ? styles.centred : null]}>
      {icon}
      <View style={styles.gap} />
      <View style={styles.fill}>
        {acting ? (
          <TouchableOpacity accessibilityRole="link" onPress={press} disabled={!press} style={styles.target}>
            {words}
          </TouchableOpacity>
        ) : (
          words
        )}
      </View>
    </View>
  );
}

function Bullet({ textType, noflex, text, underline, medium, bold }: ComponentProps) {
  // Entry 2 of the size row is the row height, so the dot moves with the text size and stays near
  // the middle of the first line: 24 gives 9.6.
  const dotTop = sizeRow(textType)[2] * 0.4;
  return (
    <View style={styles.row}>
      <View style={[styles.dot, { marginTop: dotTop }]} testID="block-bullet-dot" />
      <View style={noflex ? null : styles.fill}>
        <FuzzyText type={textType} underline={underline} medium={medium} bold={bold}>
          {text}
        </FuzzyText>
      </View>
    </View>
  );
}

/** What a block draws inside its box, chosen by `type`. */
function content(block: ComponentProps): ReactNode {
  const { type, text, color, underline, bold, medium, navigation } = block;
  // Row texts take a string or a number only, so a list of runs becomes undefined here; the
  // bullet, fuzzy and icon cases get the raw text instead.
  const rowProps = { color, underline, bold, medium, children: plain(text) };
  switch (type) {
    case 'button':
      return (
        <RegularButton
          width={100}
          secondary={block.secondary}
          loading={block.loading}
          fakeout={block.fakeout}
          onPress={buttonAction(navigation, block.button)}
        >
          {label(text)}
        </RegularButton>
      );
    case 'body':
      return <BlockBody {...rowProps} />;
    case 'bullet':
      return <Bullet {...block} />;
    case 'small-bullet':
      return <SmallBullet {...rowProps} />;
    case 'callout':
      return <Callout {...rowProps} />;
    case 'title3':
      return <Title3 {...rowProps} />;
    case 'link-button':
      return (
        <BlockLinkButton
          onPress={() => {
            // Checked at press time, so a link of another kind is still drawn but does nothing
            // when pressed.
            if (block.redirectType === 'screen')
              openBlockRoute(navigation, block.redirectTo, block.redirectParam);
          }}
        >
          {label(text)}
        </BlockLinkButton>
      );
    case 'concat-text':
      return <ConcatText {...block} />;
    case 'fuzzy-text':
      // a piece of a paragraph carries its own weight; a block's weights live in its runs
      return block.inline ? (
        <FuzzyText type={block.textType} underline={underline} bold={bold} medium={medium}>
          {text}
        </FuzzyText>
      ) : (
        <FuzzyText type={block.textType} underline={underline}>
          {text}
        </FuzzyText>
      );
    case 'icon-text':
      return <IconText {...block} />;
    case 'seperator':
      return <View style={styles.line} testID="block-seperator" />;
    // An unknown type draws nothing, yet its box remains and still takes up the vertical margins.
    default:
      return null;
  }
}

/**
 * Types whose content can sit inside a paragraph's Text. A piece of any other type keeps its box
 * even when it is marked inline.
 */
const inlineTypes = new Set(['body', 'callout', 'title3', 'fuzzy-text']);

/** One server content block in its spacing box. */
export function Component(props: ComponentProps) {
  // Returned without a View, so the piece flows on with its neighbours; a box around it would take
  // it out of the running text.
  if (props.inline && typeof props.type === 'string' && inlineTypes.has(props.type)) return content(props);
  return (
    <View style={boxStyle(props)} testID={`block-${props.uniquekey}`}>
      {content(props)}
    </View>
  );
}

/**
 * fill gives the words the width left over by the icon or dot, so long text wraps beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centred: { alignItems: 'center' },
  fill: { flex: 1 },
  gap: { width: 8 },
  // a one-line link is shorter than a finger: give it the smallest target a press needs
  target: { minHeight: 24, justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#000', marginRight: 8 },
  line: { width: '100%', height: 1, backgroundColor: '#595959' },
});
