import type { ReactNode } from 'react';

import { Body } from '../TextBase';
import { tagDecoration, tagSize, tagWeight } from './tagText';
import type { TagRun } from './types';

function runs(text: unknown): ReactNode {
  if (typeof text === 'string' || typeof text === 'number') return text;
  if (!Array.isArray(text)) return null;
  return text.map((run: unknown, position) =>
    run && typeof run === 'object' ? <TagRunText key={position} run={run as TagRun} /> : null,
  );
}

/** A run drawn inline, in its own size, weight and decoration. */
function TagRunText({ run }: { run: TagRun }) {
  return (
    <Body
      size={tagSize(run.size)}
      weight={tagWeight(run.fontWeight)}
      textDecorationLine={tagDecoration(run.textDecoration)}
    >
      {runs(run.text)}
    </Body>
  );
}

/** A paragraph of a "body" or "bullet" block: plain text in the block's style, or runs in their own. */
export function TagParagraph({
  block,
  marginBottom,
  testID,
}: {
  block: TagRun;
  marginBottom?: number;
  testID?: string;
}) {
  if (Array.isArray(block.text)) {
    return (
      <Body marginBottom={marginBottom} testID={testID}>
        {runs(block.text)}
      </Body>
    );
  }
  return (
    <Body
      size={tagSize(block.size)}
      weight={tagWeight(block.fontWeight)}
      textDecorationLine={tagDecoration(block.textDecoration)}
      marginBottom={marginBottom}
      testID={testID}
    >
      {runs(block.text)}
    </Body>
  );
}
