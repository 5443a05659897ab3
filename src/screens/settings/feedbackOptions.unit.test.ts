/*
 * Checks how a settings record becomes labelled feedback types in one language, and which problem
 * is reported for a category and text. Both functions are pure, so they are called directly with
 * no rendering or mocks.
 */
import { feedbackProblem, readFeedbackOptions } from './feedbackOptions';

/**
 * `contentData` is `unknown` so that a case can pass something other than a list.
 */
const settings = (contentData: unknown, extra: Record<string, unknown> = {}) => ({
  supportLanguages: ['en', 'es'],
  defaultLanguage: 'en',
  contentData,
  ...extra,
});

const bug = { title: { en: 'Bug', es: 'Error' }, class: 'bug' };

describe('readFeedbackOptions', () => {
  // Only `en` and `es` are offered, so `es` is used as asked, while `cn` gives way to the default
  // `en`.
  test.each([
    ['the interface language when offered', 'es', 'es', 'Aplicación'],
    ['the default language otherwise', 'cn', 'en', 'App'],
  ])('labels are in %s', (_case, ui, language, label) => {
    const read = readFeedbackOptions(settings([{ optionType: 'app', title: { en: 'App', es: 'Aplicación' }, categories: [bug] }]), ui);
    expect(read?.language).toBe(language);
    expect(read?.types.map((t) => t.label)).toEqual([label]);
  });

  test('a label missing in the content language falls back to the default one, else empty', () => {
    // Spanish is offered, so it stays the content language although no label here has it. 'App'
    // and 'Slow' come from the English default; a title with only German, or no title, gives an
    // empty label, and the category is still kept.
    const read = readFeedbackOptions(
      settings([
        {
          optionType: 'app',
          title: { en: 'App' },
          categories: [{ title: { en: 'Slow' }, class: 'slow' }, { title: { de: 'Andere' }, class: 'other' }, { class: 'bare' }],
        },
      ]),
      'es',
    );
    expect(read?.types[0]).toEqual({
      optionType: 'app',
      icon: undefined,
      label: 'App',
      categories: [
        { label: 'Slow', value: 'slow' },
        { label: '', value: 'other' },
        { label: '', value: 'bare' },
      ],
    });
  });

  test('types without a title record or a category list are left out, the rest keep their order', () => {
    // Four of the six entries are dropped. Type `b` stays because an empty category list is still
    // a list, and it stays ahead of `a` because nothing is sorted.
    const read = readFeedbackOptions(
      settings([
        { optionType: 'b', icon: 'star', title: { en: 'B' }, categories: [] },
        { optionType: 'no-title', categories: [bug] },
        { optionType: 'text-title', title: 'C', categories: [bug] },
        { optionType: 'no-categories', title: { en: 'D' } },
        'not a type',
        { optionType: 'a', title: { en: 'A' }, categories: [bug] },
      ]),
      'en',
    );
    expect(read?.types.map((t) => [t.optionType, t.icon])).toEqual([
      ['b', 'star'],
      ['a', undefined],
    ]);
  });

  test.each([
    ['no record', undefined],
    ['no language list', { defaultLanguage: 'en', contentData: [] }],
    ['a type record instead of a list', settings({ optionType: 'a' })],
  ])('%s cannot be drawn', (_case, value) => {
    expect(readFeedbackOptions(value, 'en')).toBeNull();
  });
});

describe('feedbackProblem', () => {
  const category = { label: 'Bug', value: 'bug' };
  // Ten is the lowest length that passes. The emoji takes two UTF-16 units, so with eight letters
  // it makes 10 and passes, with seven it makes 9 and fails.
  test.each([
    ['no category', null, 'long enough text', 'settings:noFeedbackCategory'],
    ['no category wins over no text', null, '', 'settings:noFeedbackCategory'],
    ['an empty text', category, '', 'settings:noDescriptionFeedback'],
    ['nine characters', category, 'abcdefghi', 'settings:lessDescriptionFeedback'],
    ['ten characters', category, 'abcdefghij', null],
    ['ten blanks, untrimmed', category, '          ', null],
    ['an emoji counts two units', category, '😀abcdefgh', null],
    ['an emoji and seven letters (nine units) are not enough', category, '😀abcdefg', 'settings:lessDescriptionFeedback'],
  ])('%s', (_case, chosen, text, problem) => {
    expect(feedbackProblem(chosen, text)).toBe(problem);
  });
});
