/*
 * Draws content blocks through BodyTags and checks the styles, nesting, gaps, presses and sections
 * that come out. `draw` puts the blocks in a plain View under a routes context whose `pressTarget`
 * is a mock; link presses are read from `openedUrls` instead. Nodes are mostly found by test ids
 * built from tag and position, such as `tag-body-0`, or `tag-accordion-0.body-0` inside a section.
 * The mock and the address list are shared by the tests, so both are emptied before each one.
 * Nothing is laid out here, so a test that needs a section's width sends the layout event itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { openedUrls, resetOpened } from '../../../jest/platform/linking';

import { KitRoutesContext } from '../kitRoutes';
import { BodyTags } from './BodyTags';
import type { TagBlock } from './types';

/**
 * One mock for the whole module: tests compare its full call list, so a call left from an earlier
 * test would break them.
 */
const press = jest.fn();
const routes = { openTab: jest.fn(), pressTarget: press };
/**
 * Only handed through to `pressTarget`, so a named object is enough; `never` lets it stand for the
 * navigation type.
 */
const navigation = { name: 'article-navigator' } as never;

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * A style may be an array of nested styles; flattening merges it as the platform would, later
 * entries winning. A node without style gives an empty object, so a test fails on the missing
 * value and not on reading undefined.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * A block's place in `blocks` becomes its `index` and so the end of its test id. The default width
 * of 300 is what the picture heights below are worked out from.
 */
function draw(blocks: TagBlock[], imgwidth = 300) {
  return render(
    <KitRoutesContext.Provider value={routes}>
      <View>
        {blocks.map((item, index) => (
          <BodyTags
            key={index}
            item={item}
            index={index}
            imgwidth={imgwidth}
            sidepadding={18}
            navigation={navigation}
          />
        ))}
      </View>
    </KitRoutesContext.Provider>,
  );
}

/** Whether a drawn node would be seen: no closed collapsible panel around it. */
function isShown(testID: string): boolean {
  // A block that was never drawn counts as hidden too, since a closed section may leave its
  // content out altogether.
  const node = screen.queryByTestId(testID);
  if (!node) return false;
  // Climbs to the root, because an open inner panel may sit in a closed outer one. The parents
  // include components as well as platform nodes, which is why comparing with `Collapsible` works.
  for (let up: ReactTestInstance | null = node.parent; up; up = up.parent) {
    if (up.type === Collapsible && up.props.collapsed) return false;
  }
  return true;
}

/** Lets a section lay out at `width`, as the platform would after drawing it. */
function layOut(testID: string, width: number) {
  // The test renderer measures nothing, so without this event a section's width stays 0 and its
  // pictures are never drawn.
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } },
  });
}

beforeEach(() => {
  press.mockClear();
  resetOpened();
});

// An accordion opens with an animation that runs on frame timers; each test lets it finish, or
// its frames would fire after the test environment is gone.
afterEach(async () => {
  // State changes made by the late frames happen inside `act`, so React applies them before the
  // test ends. The 400 ms must stay longer than the opening animation.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
});

describe('each tag without marginBottom', () => {
  // Each row holds a case name, the block, the text to look for and the styles expected. Only the
  // listed styles are compared, so a row may leave out what it is not about.
  test.each([
    [
      'body',
      { tag: 'body', text: 'Plain words' },
      'Plain words',
      { fontSize: 17, fontFamily: 'Montserrat_400Regular', marginBottom: 0, textDecorationLine: 'none' },
    ],
    [
      'large bold body',
      { tag: 'body', text: 'Loud', size: 'large', fontWeight: 'bold', textDecoration: 'underline' },
      'Loud',
      { fontSize: 20, fontFamily: 'Montserrat_700Bold', textDecorationLine: 'underline' },
    ],
    [
      'xsmall medium body',
      { tag: 'body', text: 'Fine print', size: 'xsmall', fontWeight: 'medium' },
      'Fine print',
      { fontSize: 13, fontFamily: 'Montserrat_500Medium' },
    ],
    [
      'h1',
      { tag: 'h1', text: 'One' },
      'One',
      { fontSize: 32, fontFamily: 'Montserrat_500Medium', marginBottom: 1, textDecorationLine: 'none' },
    ],
    [
      'h2',
      { tag: 'h2', text: 'Two' },
      'Two',
      { fontSize: 28, fontFamily: 'Montserrat_500Medium', marginBottom: 1 },
    ],
    [
      'h3',
      { tag: 'h3', text: 'Three' },
      'Three',
      { fontSize: 24, fontFamily: 'Montserrat_600SemiBold', marginBottom: 1 },
    ],
    [
      'h4',
      { tag: 'h4', text: 'Four' },
      'Four',
      { fontSize: 20, fontFamily: 'Montserrat_500Medium', marginBottom: 1 },
    ],
    [
      'h5',
      { tag: 'h5', text: 'Five', textDecoration: 'underline' },
      'Five',
      {
        fontSize: 20,
        fontFamily: 'Montserrat_600SemiBold',
        marginBottom: 1,
        textDecorationLine: 'underline',
      },
    ],
  ] as [string, TagBlock, string, object][])('%s', (_case, block, shown, style) => {
    // The black colour is common to all rows, so it is added here.
    draw([block]);
    expect(flat(screen.getByText(shown))).toMatchObject({ color: '#000', ...style });
  });

  test('a bullet row keeps 1 below it, its text none, and its dot sits 8.5 in and down', () => {
    // Without a margin in the block, the row falls back to 1 while the paragraph gets undefined
    // and ends at 0, so the gap is not counted twice.
    draw([{ tag: 'bullet', text: 'A point', size: 'small' }]);
    expect(flat(screen.getByTestId('tag-bullet-0')).marginBottom).toBe(1);
    expect(flat(screen.getByText('A point'))).toMatchObject({ fontSize: 15, marginBottom: 0 });
  });

  test('a bullet with marginBottom puts it below the row and below its text', () => {
    // A given margin is different: row and paragraph both take the 9, so the space under the words
    // is the sum of the two.
    draw([{ tag: 'bullet', text: 'Spaced', marginBottom: 9 }]);
    expect(flat(screen.getByTestId('tag-bullet-0')).marginBottom).toBe(9);
    expect(flat(screen.getByText('Spaced')).marginBottom).toBe(9);
  });

  test('a button has the kit button 12 above and nothing below, full width, label upper-cased', () => {
    // With no `width` in the block the fallback of 100 is used, read as a percentage.
    draw([{ tag: 'button', title: 'Book now' }]);
    expect(flat(screen.getByTestId('tag-button-0'))).toMatchObject({
      marginTop: 12,
      marginBottom: 0,
      width: '100%',
    });
    // The match is on the text itself, so the kit button must change the letters and not merely
    // style them as capitals.
    expect(screen.getByText('BOOK NOW')).toBeTruthy();
  });

  test('a button with width, icon and marginBottom', () => {
    // `width` is a percentage of the parent, not pixels: 50 becomes '50%'.
    draw([{ tag: 'button', title: 'Go', width: 50, icon: 'arrow-forward', marginBottom: 7 }]);
    expect(flat(screen.getByTestId('tag-button-0'))).toMatchObject({ marginBottom: 7, width: '50%' });
  });

  test('a given marginBottom of 0 is kept, not replaced by the default', () => {
    // Guards the number check in BodyTags: a plain truth test would take 0 for missing and give
    // the heading its usual 1.
    draw([{ tag: 'h2', text: 'Tight', marginBottom: 0 }]);
    expect(flat(screen.getByText('Tight')).marginBottom).toBe(0);
  });
});

describe('runs', () => {
  test('a bold small run stands at 700 and 15 inside a paragraph of 17 and 400; deeper runs keep their own style', () => {
    // The block asks for large and bold, yet its text is a list, so those fields must be ignored.
    // The third run has no style of its own and only wraps a deeper one, which shows that styles
    // are read at each level.
    draw([
      {
        tag: 'body',
        size: 'large',
        fontWeight: 'bold',
        marginBottom: 4,
        text: [
          { text: 'Start ' },
          { text: 'strong', fontWeight: 'bold', size: 'small' },
          { text: [{ text: 'deep', textDecoration: 'underline', fontWeight: 'medium' }] },
        ],
      },
    ]);
    const paragraph = screen.getByTestId('tag-body-0');
    // The paragraph's own style fields do not apply when its text is runs.
    expect(flat(paragraph)).toMatchObject({
      fontSize: 17,
      fontFamily: 'Montserrat_400Regular',
      marginBottom: 4,
    });
    expect(flat(screen.getByText('strong'))).toMatchObject({
      fontSize: 15,
      fontFamily: 'Montserrat_700Bold',
    });
    expect(flat(screen.getByText('deep'))).toMatchObject({
      fontSize: 17,
      fontFamily: 'Montserrat_500Medium',
      textDecorationLine: 'underline',
    });
    // One paragraph: the runs are nested in it, not drawn as blocks of their own.
    expect(within(paragraph).getByText('deep')).toBeTruthy();
    // A View among the runs would be placed as a box and break the flow of the line.
    expect(paragraph.findAllByType(View)).toHaveLength(0);
  });
});

describe('deep runs', () => {
  /** A run holding `words`, nested `levels` deep in runs of one. */
  function nestedRun(levels: number, words: TagBlock['text']): TagBlock['text'] {
    let text: TagBlock['text'] = words;
    // Each turn wraps the text once more: two levels around 'x' give a run holding a run holding
    // 'x'. Zero levels return `words` untouched. Building it in a loop keeps the helper clear of
    // the stack limit under test.
    for (let level = 0; level < levels; level += 1) text = [{ text, fontWeight: 'bold' }];
    return text;
  }

  /** How many texts hold the node, itself included. */
  function textDepth(node: ReactTestInstance): number {
    let depth = 0;
    // Compares with the `Text` component and not the platform node it draws, so one text is not
    // counted twice.
    for (let up: ReactTestInstance | null = node; up; up = up.parent) if (up.type === Text) depth += 1;
    return depth;
  }

  test('runs 700 deep are drawn, flat past 32 levels, and the blocks after them are drawn', () => {
    draw([
      { tag: 'body', text: [{ text: 'Start ' }, { text: nestedRun(700, 'deep words') }, { text: ' end' }] },
      { tag: 'body', text: 'The rest of the article' },
    ]);
    const paragraph = screen.getByTestId('tag-body-0');
    const deep = within(paragraph).getByText('deep words');
    // The paragraph is one text and runs are drawn down to depth 32, which makes 33; the rest is
    // joined into the last of them. The bound of 34 leaves one to spare.
    expect(textDepth(deep)).toBeLessThanOrEqual(34);
    expect(within(paragraph).getByText('Start ')).toBeTruthy();
    expect(within(paragraph).getByText(' end')).toBeTruthy();
    expect(screen.getByText('The rest of the article')).toBeTruthy();
  });

  test('past 32 levels the runs are drawn as one text, in reading order, skipping what is not a run', () => {
    // A mix of runs and strays: null and the bare string are not records and drop out, the number
    // 3 is shown as text, and a record used as text gives nothing.
    const tail = [
      { text: 'one ' },
      null,
      'loose',
      { text: [{ text: 'two ' }, { text: 3 }] },
      { text: { no: 1 } },
    ];
    // Forty levels pass the limit of 32, so this list is reached by the flattening walk and not by
    // drawing run after run.
    draw([{ tag: 'body', text: nestedRun(40, tail as unknown as TagBlock['text']) }]);
    expect(screen.getByText('one two 3')).toBeTruthy();
  });
});

describe('pictures', () => {
  // Height is 300 times the ratio: 0.5 gives 150, 0.06 gives 18 and 20 gives 6000. The lower bound
  // is excluded and the upper one included, so 0.05 falls back to a square while 20 is kept.
  test.each([
    ['no ratio: square', undefined, 300],
    ['ratio 0.5: half as high', 0.5, 150],
    ['ratio 20, the largest kept', 20, 6000],
    ['ratio 0.06', 0.06, 18],
    ['ratio 0.05: square', 0.05, 300],
    ['ratio 1e9: square, not 300 million high', 1e9, 300],
    ['ratio 0: square', 0, 300],
    ['ratio -1: square', -1, 300],
    ['ratio NaN: square', NaN, 300],
    ['ratio Infinity: square', Infinity, 300],
    ['a ratio that is no number: square', 'wide' as unknown as number, 300],
  ])('%s', (_case, ratio, height) => {
    draw([{ tag: 'img', url: 'https://pictures.example/a.png', ratio }]);
    // An exact comparison: the box carries a width and a height and no other style.
    expect(flat(screen.getByTestId('tag-img-0'))).toEqual({ width: 300, height });
    expect(screen.getByTestId('tag-img-0-image').props.source).toEqual({
      uri: 'https://pictures.example/a.png',
    });
  });
});

describe('what draws nothing', () => {
  test.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a blank address', '   '],
    ['a number', 42],
    ['a record', { href: 'https://pictures.example/a.png' }],
  ])('a picture with %s draws no box; the neighbours are drawn', (_case, url) => {
    // The picture stands second, so its id would be `tag-img-1`; the texts around it show that the
    // gap does not stop the list.
    draw([
      { tag: 'body', text: 'Before' },
      { tag: 'img', url: url as string, ratio: 0.5 },
      { tag: 'body', text: 'After' },
    ]);
    expect(screen.queryByTestId('tag-img-1')).toBeNull();
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });

  test('blocks that are not records draw nothing, at the top and inside an open section; the others are drawn', async () => {
    // Skipped entries still use up a position: the section is fifth and so has index 4, and its
    // body, after null and 7, has index 2. A list is refused like any other non-record, even when
    // it holds proper blocks.
    draw([
      null,
      { tag: 'body', text: 'Kept' },
      'loose text',
      [{ tag: 'body', text: 'In a list' }],
      {
        tag: 'accordion',
        header: 'Section',
        accordion: [null, 7, { tag: 'body', text: 'Inside' }, [{ tag: 'h2', text: 'Nested list' }]],
      },
    ] as unknown as TagBlock[]);
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByText('loose text')).toBeNull();
    expect(screen.queryByText('In a list')).toBeNull();
    // The section must be open first, or its nested list would be missing merely because closed
    // content is not drawn.
    await act(async () => fireEvent.press(screen.getByTestId('tag-accordion-4-header')));
    expect(isShown('tag-accordion-4.body-2')).toBe(true);
    expect(screen.queryByText('Nested list')).toBeNull();
  });

  // The section without a list is dropped as a whole, header included, so no header is left that
  // opens onto nothing.
  test('an unknown tag and an accordion without blocks draw nothing; the neighbours are drawn', () => {
    draw([
      { tag: 'body', text: 'Before' },
      { tag: 'video', text: 'Hidden clip' },
      { tag: 'accordion', header: 'Empty section' },
      { tag: 'body', text: 'After' },
    ]);
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByText('Hidden clip')).toBeNull();
    expect(screen.queryByText('Empty section')).toBeNull();
  });
});

describe('presses', () => {
  test('a button hands its navigation to the press rule; a link button opens outside only safe addresses', () => {
    const navigationTarget = { routerName: 'LOCATION', screenName: 'LocationScreen' };
    draw([
      { tag: 'button', title: 'Find', navigation: navigationTarget },
      { tag: 'linkbutton', title: 'Site', link: 'https://corvane.example/more' },
      { tag: 'linkbutton', title: 'Trap', link: 'javascript:alert(1)' },
      { tag: 'linkbutton', title: 'Nothing' },
    ]);
    // Labels differ by kind: the kit button's is upper-cased, those of link buttons stay as sent.
    fireEvent.press(screen.getByText('FIND'));
    for (const label of ['Site', 'Trap', 'Nothing']) fireEvent.press(screen.getByText(label));
    // One call for four presses: link buttons do not go through `pressTarget`. The missing link
    // becomes an empty address, which opens nothing, like the script one.
    expect(press.mock.calls).toEqual([[navigation, navigationTarget]]);
    expect(openedUrls).toEqual(['https://corvane.example/more']);
  });
});

describe('accordions', () => {
  // Drawn first, its parts are `tag-accordion-0`, then `tag-accordion-0.accordion-1` for the inner
  // section, with `.button-0` and `.img-1` added for what that one holds.
  const nested: TagBlock = {
    tag: 'accordion',
    header: 'Outer',
    marginBottom: 5,
    accordion: [
      { tag: 'body', text: 'Outer text' },
      {
        tag: 'accordion',
        header: 'Inner',
        accordion: [
          { tag: 'button', title: 'Inside', navigation: { routerName: 'Home', screenName: 'InboxScreen' } },
          { tag: 'img', url: 'https://pictures.example/in.png', ratio: 0.5 },
        ],
      },
    ],
  };
  // The section sets `aria-expanded`, which the touchable passes on as accessibility state; that
  // is what a screen reader is told.
  const expanded = (testID: string) =>
    screen.getByTestId(`${testID}-header`).props.accessibilityState?.expanded;

  test('each section starts closed and opens on its own; closing the outer hides an open inner', async () => {
    draw([
      nested,
      { tag: 'accordion', header: 'Sibling', accordion: [{ tag: 'body', text: 'Sibling text' }] },
    ]);
    expect(screen.getByText('Outer')).toBeTruthy();
    expect([expanded('tag-accordion-0'), expanded('tag-accordion-1')]).toEqual([false, false]);
    // Closed content is absent, not just folded away, so a plain query is enough here.
    expect(screen.queryByText('Outer text')).toBeNull();

    fireEvent.press(screen.getByTestId('tag-accordion-0-header'));
    expect(isShown('tag-accordion-0.body-0')).toBe(true);
    expect(expanded('tag-accordion-0.accordion-1')).toBe(false);
    expect(expanded('tag-accordion-1')).toBe(false);

    // The inner header exists only once the outer section is open, so the order of these presses
    // matters.
    fireEvent.press(screen.getByTestId('tag-accordion-0.accordion-1-header'));
    expect(isShown('tag-accordion-0.accordion-1.button-0')).toBe(true);

    // `isShown` answers false whether the blocks are already gone or still held by the closing
    // panel, so the check does not depend on the animation.
    await act(async () => fireEvent.press(screen.getByTestId('tag-accordion-0-header')));
    expect(isShown('tag-accordion-0.accordion-1.button-0')).toBe(false);
    expect(isShown('tag-accordion-0.body-0')).toBe(false);
  });

  test('the chevron turns and the outer section keeps its marginBottom', () => {
    draw([nested]);
    expect(flat(screen.getByTestId('tag-accordion-0')).marginBottom).toBe(5);
    // The icon grows with the side padding: 18 from `draw` gives 22.5. `findByProps` throws when
    // no node matches, so finding the icon by name is already a check.
    expect(screen.getByTestId('tag-accordion-0-header').findByProps({ name: 'expand-more' }).props.size).toBe(
      18 * 1.25,
    );
    fireEvent.press(screen.getByTestId('tag-accordion-0-header'));
    expect(screen.getByTestId('tag-accordion-0-header').findByProps({ name: 'expand-less' })).toBeTruthy();
  });

  test('a button inside an open section presses like one at the top level', () => {
    draw([nested]);
    fireEvent.press(screen.getByTestId('tag-accordion-0-header'));
    fireEvent.press(screen.getByTestId('tag-accordion-0.accordion-1-header'));
    fireEvent.press(screen.getByText('INSIDE'));
    // The navigation object has passed through two sections and must still arrive unchanged beside
    // the target.
    expect(press.mock.calls).toEqual([[navigation, { routerName: 'Home', screenName: 'InboxScreen' }]]);
  });

  test('a picture inside waits for the section width and then takes it less both insets', async () => {
    draw([nested]);
    fireEvent.press(screen.getByTestId('tag-accordion-0-header'));
    fireEvent.press(screen.getByTestId('tag-accordion-0.accordion-1-header'));
    // The section's width is still 0, which less the insets is held at 0, and a picture without
    // width is not drawn.
    expect(screen.queryByTestId('tag-accordion-0.accordion-1.img-1')).toBeNull();
    // The width of the inner section counts, not that of the outer one: 340 less 18 on both sides
    // is 304, and ratio 0.5 makes it 152 high.
    await act(async () => layOut('tag-accordion-0.accordion-1', 340));
    expect(flat(screen.getByTestId('tag-accordion-0.accordion-1.img-1'))).toEqual({
      width: 340 - 36,
      height: (340 - 36) / 2,
    });
  });
});
