import type { TextStyle } from 'react-native';

// How the text fields of a block select size, weight and decoration.

export function tagWeight(fontWeight: unknown): number {
  if (fontWeight === 'bold') return 700;
  if (fontWeight === 'medium') return 500;
  return 400;
}

export function tagSize(size: unknown): number {
  if (size === 'large') return 20;
  if (size === 'small') return 15;
  if (size === 'xsmall') return 13;
  return 17;
}

const decorations = new Set(['none', 'underline', 'line-through', 'underline line-through']);

export function tagDecoration(textDecoration: unknown): TextStyle['textDecorationLine'] {
  return typeof textDecoration === 'string' && decorations.has(textDecoration)
    ? (textDecoration as TextStyle['textDecorationLine'])
    : 'none';
}

/** A number the server sent for a size, else `fallback`. */
export function tagNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
