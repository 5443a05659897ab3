/*
 * Renders the kit's text components with the kinds of value a server reply may hold where text is
 * expected, and compares the characters drawn. The component table is crossed with the value
 * table, so each component meets each value in a test of its own. A component row brings two
 * functions: one puts the raw value in the text slot, the other turns the text expected of that
 * value into what the whole component should draw. The rendered tree is flattened to one string
 * first, so nesting and styling play no part in the comparison.
 */
import { render } from '@testing-library/react-native';

import { enCommon } from '@/i18n/en/common';

import { AdditionalInformation } from './AdditionalInformation';
import { Bullet } from './Bullet';
import { ErrorMessage } from './ErrorMessage';
import { ErrorVisual } from './ErrorVisual';
import { H4 } from './H4';
import { HeadNav } from './HeadNav';
import { HorizontalError } from './HorizontalError';
import { IconButton } from './IconButton';
import { IconInformation } from './IconInformation';
import { LinkButton } from './LinkButton';
import { PageLayout } from './PageLayout';
import { RadioButtonInfo } from './RadioButtonInfo';
import { RegularButton } from './RegularButton';
import { SuccessMessage } from './SuccessMessage';
import { TagAccordion } from './tags/TagAccordion';
import { Body, Typography } from './TextBase';

type Node = { children?: Tree[] | null };
/**
 * The shape toJSON returns: one element, an array of them when the root has several, a string
 * leaf, or null.
 */
type Tree = Node | Tree[] | string | null;

// Every string drawn, without the icon fonts' glyphs (private use characters).
function drawnText(tree: Tree): string {
  // A component that draws nothing renders to null, which has to compare equal to an empty text.
  if (tree === null) return '';
  if (typeof tree === 'string') return tree.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/gu, '');
  if (Array.isArray(tree)) return tree.map(drawnText).join('');
  // An element without children carries null here, and mapping over that would throw.
  return (tree.children ?? []).map(drawnText).join('');
}

// Each kit text with a reply value in its text slot, and what it draws around it.
const components: [string, (value: unknown) => React.JSX.Element, (text: string) => string][] = [
  ['Typography', (value) => <Typography>{value}</Typography>, (text) => text],
  ['Body', (value) => <Body>{value}</Body>, (text) => text],
  ['H4', (value) => <H4>{value}</H4>, (text) => text],
  ['Bullet', (value) => <Bullet>{value}</Bullet>, (text) => text],
  [
    'AdditionalInformation',
    (value) => <AdditionalInformation>{value}</AdditionalInformation>,
    (text) => text,
  ],
  ['IconInformation', (value) => <IconInformation>{value}</IconInformation>, (text) => text],
  ['HeadNav title', (value) => <HeadNav title={value} />, (text) => text.toUpperCase() || 'MISSING'],
  ['RegularButton label', (value) => <RegularButton>{value}</RegularButton>, (text) => text.toUpperCase()],
  ['LinkButton label', (value) => <LinkButton>{value}</LinkButton>, (text) => text],
  ['IconButton label', (value) => <IconButton icon="home">{value}</IconButton>, (text) => text],
  ['RadioButtonInfo label', (value) => <RadioButtonInfo>{value}</RadioButtonInfo>, (text) => text],
  ['ErrorVisual body', (value) => <ErrorVisual body={value} />, (text) => text],
  // The error texts fall back to the generic message when given nothing they can draw.
  [
    'ErrorMessage',
    (value) => <ErrorMessage center>{value}</ErrorMessage>,
    (text) => text || enCommon.genericerror,
  ],
  [
    'HorizontalError body',
    (value) => <HorizontalError body={value} />,
    (text) => `${text || enCommon.genericerrormini}try again`,
  ],
  ['SuccessMessage', (value) => <SuccessMessage>{value}</SuccessMessage>, (text) => text],
  ['PageLayout title', (value) => <PageLayout title={value} />, (text) => text],
  [
    'TagAccordion header',
    (value) => (
      <TagAccordion header={value} sidepadding={18}>
        {() => null}
      </TagAccordion>
    ),
    (text) => text,
  ],
];

/**
 * The third entry is the text of the value alone, before a component adds anything. Zero has to
 * survive as "0", while NaN comes to nothing although it is a number too.
 */
const values: [string, unknown, string][] = [
  ['a string', 'Station North', 'Station North'],
  ['a number', 42, '42'],
  ['zero', 0, '0'],
  ['NaN', NaN, ''],
  ['an object', { name: 'Station North' }, ''],
  ['an array of records', [{ text: 'Station North' }], ''],
  ['null', null, ''],
  ['true', true, ''],
  ['false', false, ''],
];

describe.each(components)('%s', (_name, draw, around) => {
  test.each(values)('given %s (%p) draws %p', (_kind, value, text) => {
    const { toJSON } = render(draw(value));
    // For HorizontalError, 42 is expected as "42try again", and null as the short generic error
    // followed by "try again". For HeadNav an empty text becomes "MISSING".
    expect(drawnText(toJSON() as Tree)).toBe(around(text));
  });
});
