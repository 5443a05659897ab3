import type { ReactNode } from 'react';

import { isRecord, recordsOf, textOf } from '@/api/replyValues';

import { Body } from '../TextBase';
import { tagDecoration, tagSize, tagWeight } from './tagText';
import type { TagRun } from './types';

// Runs nested deeper than this are drawn flat, in the style of the last drawn level: a reply may
// nest them hundreds deep, which overflows the stack while drawing.
const deepest = 32;

/** The text of nested runs in reading order, without their styles; walked without recursion. */
export function flatText(text: unknown): string {
  const parts: string[] = [];
  const pending: unknown[] = [text];
  while (pending.length > 0) {
    const next = pending.pop();
    if (Array.isArray(next)) {
      const inner = recordsOf(next);
      for (let i = inner.length - 1; i >= 0; i -= 1) pending.push(inner[i].text);
    } else {
      parts.push(textOf(next));
    }
  }
  return parts.join('');
}

function runs(text: unknown, depth: number): ReactNode {
  if (!Array.isArray(text)) return textOf(text) || null;
  if (depth >= deepest) return flatText(text) || null;
  return text.map((run: unknown, position) =>
    isRecord(run) ? <TagRunText key={position} run={run as TagRun} depth={depth + 1} /> : null,
  );
}

/** A run drawn inline, in its own size, weight and decoration. */
function TagRunText({ run, depth }: { run: TagRun; depth: number }) {
  return (
    <Body
      size={tagSize(run.size)}
      weight={tagWeight(run.fontWeight)}
      textDecorationLine={tagDecoration(run.textDecoration)}
    >
      {runs(run.text, depth)}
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
        {runs(block.text, 0)}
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
      {runs(block.text, 0)}
    </Body>
  );
}
