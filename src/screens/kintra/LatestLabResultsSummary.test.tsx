/*
 * Checks what the lab results summary draws for different replies, and what pressing its parts
 * does. show answers getLabResultsSummary with one reply or a list of them, renders the component
 * and waits until it has settled. navigateTo is mocked, so opening a screen shows up as a recorded
 * call with its parameters. The results fixture is shared between tests; odd copies it and swaps
 * in values of the wrong type.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import { deferred } from '@/store/testing/fakeApi';

import { LatestLabResultsSummary } from './LatestLabResultsSummary';
import { answerFrom, postedKeys, settle, type Reply } from './testing/replies';

jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn() }));

const post = apiPost as jest.Mock;
const open = navigateTo as jest.Mock;
const navigation = { name: 'kintra-stack' } as never;

const GENERIC =
  'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.';

/**
 * The three counts differ from one another, so finding 4, 3 and 1 in the card accounts for each of
 * them.
 */
const metabolic = {
  name: 'Metabolic Panel',
  biomarkers: 4,
  healthy: 3,
  abn: 1,
  timestamp: '2024-03-14T15:30:00Z',
};
/**
 * The flags mix number-like and plain keys and include a group with no biomarkers. The plan has a
 * full item, one with quantity 0, one with only a product, and an empty category.
 */
const results = {
  status: 200,
  labId: 'lab-7',
  labinfo: { name: 'Central Lab', date: '03/14/2024' },
  flags: {
    '10': { name: 'Lipid Panel', biomarkers: 2, healthy: 2, abn: 0 },
    '2': metabolic,
    a: { name: 'Hormone Panel', biomarkers: 0, healthy: 0, abn: 0 },
  },
  treatmentplan: {
    Supplement: [
      { product: 'Omega-3', quantity: 2, for: 'Heart health', type: 'Capsule', dosage: 'Twice a day' },
      { product: 'Vitamin D3', quantity: 0, type: 'Softgel' },
      { product: 'Magnesium' },
    ],
    Lifestyle: [],
  },
};

/**
 * A list is used up in order, which is how the retry tests give a failure first and the results
 * second. An entry may also be a function, so that a test can hold its reply back.
 */
async function show(reply: Reply | Reply[]) {
  answerFrom(post, { getLabResultsSummary: reply });
  const view = render(<LatestLabResultsSummary navigation={navigation} />);
  await settle();
  return view;
}

/**
 * The pattern allows no further hyphen after the prefix, so biomarker-group-2 matches and
 * biomarker-group-2-chevron does not. What is left once the prefix is cut off is the group's key,
 * in drawing order.
 */
const cardKeys = () =>
  screen
    .getAllByTestId(/^biomarker-group-[^-]+$/)
    .map((card) => String(card.props.testID).replace('biomarker-group-', ''));

beforeAll(async () => {
  // First renders load the native kit's modules lazily; keep that out of the tests' time.
  await show(results);
  screen.unmount();
}, 60_000);

// Calls recorded in one test would otherwise spoil the check in another that nothing was opened.
beforeEach(() => open.mockReset());

describe('replies', () => {
  test('posts the summary key without a body and shows the busy block until the reply', async () => {
    const gate = deferred();
    answerFrom(post, {
      getLabResultsSummary: async () => {
        await gate.promise;
        return results;
      },
    });
    render(<LatestLabResultsSummary navigation={navigation} />);
    // The list holds one call with the key alone, so an added body or a second request would fail
    // here.
    expect(post.mock.calls).toEqual([['getLabResultsSummary']]);
    expect(screen.getByText('fetching your latest lab results ...')).toBeTruthy();
    await act(async () => gate.release());
    await settle();
    expect(screen.queryByTestId('kintra-results-busy')).toBeNull();
    expect(screen.getByText('Central Lab')).toBeTruthy();
    expect(screen.getByText('03/14/2024')).toBeTruthy();
  });

  test('400: no results; TRY AGAIN shows the busy block while the request runs, then the results', async () => {
    const gate = deferred();
    // The first reply is immediate and the second waits on the gate, which lets the test look at
    // the screen between the press and the results.
    await show([
      { status: 400, message: 'none yet' },
      async () => {
        await gate.promise;
        return results;
      },
    ]);
    expect(screen.getByText('No Lab Results Found!')).toBeTruthy();
    expect(screen.getByText('Results usually take up to 48 hours after lab works.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('kintra-results-tryagain')));
    expect(screen.getByTestId('kintra-results-busy')).toBeTruthy();
    expect(screen.queryByTestId('kintra-results-none')).toBeNull();
    await act(async () => gate.release());
    await settle();
    expect(cardKeys()).toEqual(['2', '10', 'a']);
    expect(postedKeys(post)).toEqual(['getLabResultsSummary', 'getLabResultsSummary']);
  });

  // The 401 case carries usable flags, so cards would appear if the component went by the flags
  // without looking at the status.
  test.each([
    ['a refusal in a 2xx reply', { status: 401, message: 'Session ended', flags: results.flags }],
    [
      'a transport failure',
      { status: 500, message: 'Network request failed', err: 'Network request failed' },
    ],
  ])('%s: the generic text without prefix, nothing of the reply, and a retry', async (_case, reply) => {
    await show([reply, results]);
    const block = screen.getByTestId('kintra-results-error');
    // A string given to getByText must match the whole text, so a prefix before the message would
    // fail.
    expect(within(block).getByText(GENERIC)).toBeTruthy();
    expect(screen.queryByTestId(/^biomarker-group-/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('kintra-results-error-text-tryagain')));
    await settle();
    expect(cardKeys()).toEqual(['2', '10', 'a']);
  });

  test('a 200 without flags draws no block at all', async () => {
    // labId and labinfo are present, so the missing flags alone keep the results from being drawn.
    // An empty flags record is a different case, and the next test expects the heading and the
    // link for it.
    await show({ status: 200, labId: 'lab-7', labinfo: results.labinfo });
    for (const id of [
      'kintra-results-busy',
      'kintra-results-none',
      'kintra-results-error',
      'kintra-view-pdf',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  test('empty flags: the heading and the document link, no cards', async () => {
    await show({ status: 200, labId: 'lab-7', labinfo: { name: 'Central Lab' }, flags: {} });
    expect(screen.getByText('Central Lab')).toBeTruthy();
    expect(screen.getByText('View PDF Results')).toBeTruthy();
    expect(screen.queryByTestId(/^biomarker-group-/)).toBeNull();
  });
});

describe('group cards', () => {
  // This is the order JavaScript gives an object's keys: integer-like ones ascending, then the
  // others as inserted. The fixture writes 10 before 2, and sorting the keys as text would also
  // put 10 first, so neither order would pass.
  test('keys 10, 2, a come out as 2, 10, a', async () => {
    await show(results);
    expect(cardKeys()).toEqual(['2', '10', 'a']);
  });

  test('a card shows its counts and opens the biomarker screen with the group as received', async () => {
    await show(results);
    const card = screen.getByTestId('biomarker-group-2');
    for (const count of ['4', '3', '1']) expect(within(card).getByText(count)).toBeTruthy();
    expect(within(card).getByTestId('biomarker-group-2-chevron')).toBeTruthy();
    fireEvent.press(card);
    // info is the whole group record, including the timestamp, which the biomarker screen's
    // summary reads.
    expect(open).toHaveBeenCalledWith(navigation, 'BiomarkerScreen', {
      markerId: '2',
      labId: 'lab-7',
      info: metabolic,
    });
  });

  test('a group with no biomarkers says so, has no chevron and does not open', async () => {
    await show(results);
    const card = screen.getByTestId('biomarker-group-a');
    expect(within(card).getByText('no biomarkers found')).toBeTruthy();
    expect(screen.queryByTestId('biomarker-group-a-chevron')).toBeNull();
    // The press is still sent, so the check covers the handler as well as the missing chevron.
    fireEvent.press(card);
    expect(open).not.toHaveBeenCalled();
  });

  test('View PDF Results opens the document screen with the lab id', async () => {
    await show(results);
    fireEvent.press(screen.getByText('View PDF Results'));
    expect(open).toHaveBeenCalledWith(navigation, 'LabResPdfScreen', { labresid: 'lab-7' });
  });
});

describe('treatment plan', () => {
  const header = (title: string) => screen.getByTestId(`treatment-header-${title}`);

  test('one closed section per category with its count; an empty category counts 0 and opens empty', async () => {
    await show(results);
    // The count is compared as a number, the raw child of the text element. The item with quantity
    // 0 and the one with only a product count too, which makes 3.
    expect(within(header('Supplement Treatments')).getByTestId('treatment-count').props.children).toBe(3);
    expect(within(header('Lifestyle Treatments')).getByTestId('treatment-count').props.children).toBe(0);
    expect(screen.queryByTestId('treatment-card')).toBeNull();
    await act(async () => fireEvent.press(header('Lifestyle Treatments')));
    expect(screen.getByTestId('treatment-content-Lifestyle Treatments')).toBeTruthy();
    expect(screen.queryByTestId('treatment-card')).toBeNull();
  });

  test('several sections open at once; each card shows what its item has', async () => {
    await show(results);
    await act(async () => fireEvent.press(header('Lifestyle Treatments')));
    // Lifestyle must still be open after Supplement is pressed, so one section does not close
    // another. It has no items, so the three cards found below belong to Supplement, in list
    // order.
    await act(async () => fireEvent.press(header('Supplement Treatments')));
    expect(screen.getByTestId('treatment-content-Lifestyle Treatments')).toBeTruthy();
    const [omega, vitamin, magnesium] = screen.getAllByTestId('treatment-card');
    expect(within(omega).getByText('x 2')).toBeTruthy();
    for (const text of ['Heart health', 'Capsule', 'Twice a day'])
      expect(within(omega).getByText(text)).toBeTruthy();
    // quantity 0 or absent: no "x " part
    expect(within(vitamin).queryByText(/^x /)).toBeNull();
    expect(within(magnesium).queryByText(/^x /)).toBeNull();
    // no type: the info row is still there, empty
    expect(within(magnesium).getAllByText('')).toHaveLength(1);
  });
});

describe('a reply with entries of the wrong type', () => {
  const header = (title: string) => screen.getByTestId(`treatment-header-${title}`);
  // Only the last of the five Supplement entries is a record; the array ['Zinc'] does not count as
  // one. Lifestyle is a record where a list is expected, and the flags hold a null and a plain
  // string beside a group with odd fields.
  const odd = {
    ...results,
    labinfo: { name: { en: 'Central Lab' }, date: 20240314 },
    flags: { '2': { ...metabolic, name: 12, healthy: { n: 3 } }, '3': null, '4': 'Lipid Panel' },
    treatmentplan: {
      Supplement: [null, 'Omega-3', 7, ['Zinc'], { product: { en: 'Iron' }, quantity: {}, for: 5, type: [1], dosage: null }],
      Lifestyle: { walk: 'daily' },
    },
  };

  test('the cards, the plan and its readable entries still draw', async () => {
    await show(odd);
    // The null and string groups keep their places as cards, so one odd entry does not hide the
    // others.
    expect(cardKeys()).toEqual(['2', '3', '4']);
    expect(within(screen.getByTestId('biomarker-group-2')).getByText('12')).toBeTruthy();
    expect(screen.getByText('View PDF Results')).toBeTruthy();
    // only the record counts in a category; a category that is not a list has none
    expect(within(header('Supplement Treatments')).getByTestId('treatment-count').props.children).toBe(1);
    expect(within(header('Lifestyle Treatments')).getByTestId('treatment-count').props.children).toBe(0);
    await act(async () => fireEvent.press(header('Supplement Treatments')));
    const [card] = screen.getAllByTestId('treatment-card');
    expect(screen.getAllByTestId('treatment-card')).toHaveLength(1);
    // The number 5 given as for is drawn as text, while the record given as quantity yields no
    // count.
    expect(within(card).getByText('5')).toBeTruthy();
    expect(within(card).queryByText(/^x /)).toBeNull();
  });
});
