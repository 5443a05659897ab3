import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { isRecord } from '@/api/replyValues';

import { BodyTags } from './BodyTags';
import type { KitNavigation } from '../kitRoutes';
import type { TagBlock } from './types';

export interface DocumentLayoutProps {
  /** The blocks from a reply; entries that are not records are skipped. */
  layout?: unknown;
  /** Names the layout; each block is keyed by it, its tag and its position. */
  layoutkey: string;
  navigation: KitNavigation;
}

/** A server tag layout as a page body, blocks in list order. Nothing is drawn before the width is known. */
export function DocumentLayout({ layout, layoutkey, navigation }: DocumentLayoutProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(0);
  const ready = width > 0 && Array.isArray(layout);
  return (
    <View
      style={{ alignSelf: 'stretch' }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={`document-${layoutkey}`}
    >
      {ready
        ? // Positions stay those of the reply, entries that are not records left out.
          layout.map((entry: unknown, position) => {
            if (!isRecord(entry)) return null;
            const block = entry as TagBlock;
            const isImg = block.tag === 'img';
            const imgwidth = !isImg ? 0 : block.fullscreen === true ? window.width : window.width - 40;
            return (
              <BodyTags
                key={`${layoutkey}-${String(block.tag)}-${position}`}
                item={block}
                index={position}
                imgwidth={imgwidth}
                sidepadding={20}
                navigation={navigation}
              />
            );
          })
        : null}
    </View>
  );
}
