/*
 * Turns an unchecked list of server blocks into Component elements in list order; blockList does
 * the checking, so callers can pass raw layout values.
 */
import { blockList } from './blocks/componentBlock';
import { Component } from './blocks/Component';
import type { BlockNavigation } from './blocks/blockActions';

export interface BlockListProps {
  blocks: unknown;
  /** Makes the keys unique within the screen. */
  section: string;
  navigation?: BlockNavigation;
}

/**
 * Keys come from the position, for example loc-0 and loc-1, so two identical blocks still get
 * distinct keys.
 */
export function BlockList({ blocks, section, navigation }: BlockListProps) {
  return (
    <>
      {blockList(blocks).map((block, index) => (
        <Component
          key={`${section}-${index}`}
          {...block}
          uniquekey={`${section}-${index}`}
          navigation={navigation}
        />
      ))}
    </>
  );
}
