import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiPost } from '@/api/apiPost';
import { deferred } from '@/store/testing/fakeApi';

import { BiomarkerScreen } from './BiomarkerScreen';
import type { BiomarkerTest } from './labRecords';
import { answerFrom, settle, type Reply } from './testing/replies';

jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));
const mockGoBack = jest.fn();
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ key: 'BiomarkerScreen-1', name: 'BiomarkerScreen', params: mockParams }),
}));

const post = apiPost as jest.Mock;
const GENERIC =
  'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.';

const info = {
  name: 'Metabolic Panel',
  biomarkers: 3,
  timestamp: '2024-03-14T15:30:00Z',
  location: 'Harbor Point Station',
};
const glucose: BiomarkerTest = {
  name: 'Fasting Glucose',
  value: 104,
  unit: 'mg/dL',
  abnormal: true,
  range: '70 - 99 mg/dL',
  desc: 'Sugar after a night without food.',
  treatment: 'Less refined sugar.',
  note: 'Check again in three months.',
};

async function openScreen(
  reply: Reply,
  params: Record<string, unknown> = { markerId: '2', labId: 'lab-7', info },
) {
  mockParams = params;
  answerFrom(post, { getBiomarker: reply });
  const view = render(<BiomarkerScreen />);
  await settle();
  return view;
}

const headerOf = (name: string) =>
  screen.getAllByRole('button').find((button) => within(button).queryByText(name))!;

beforeAll(async () => {
  // First renders load the native kit's modules lazily; keep that out of the tests' time.
  await openScreen({ status: 200, tests: [glucose] });
  screen.unmount();
}, 60_000);

beforeEach(() => mockGoBack.mockReset());

describe('fetching', () => {
  test('posts the marker and lab ids from the route and shows the caption until the reply', async () => {
    const gate = deferred();
    mockParams = { markerId: '10', labId: 'lab-7', info };
    answerFrom(post, {
      getBiomarker: async () => {
        await gate.promise;
        return { status: 200, tests: [glucose] };
      },
    });
    render(<BiomarkerScreen />);
    expect(post.mock.calls).toEqual([['getBiomarker', { markerId: '10', labId: 'lab-7' }]]);
    expect(screen.getByText('fetching bio marker information')).toBeTruthy();
    await act(async () => gate.release());
    await settle();
    expect(screen.queryByText('fetching bio marker information')).toBeNull();
    expect(screen.getByText('Fasting Glucose')).toBeTruthy();
  });

  test.each([
    ['a refusal', { status: 404, message: 'No group' }],
    [
      'a transport failure',
      { status: 500, message: 'Network request failed', err: 'Network request failed' },
    ],
    ['a 200 without tests', { status: 200 }],
  ])('%s: the generic error view without a retry; back still works', async (_case, reply) => {
    await openScreen(reply);
    const error = screen.getByTestId('biomarker-error');
    expect(within(error).getByText(GENERIC)).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(screen.queryByTestId('biomarker-group-summary')).toBeNull();
    fireEvent.press(screen.getByTestId('simple-header-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('group summary', () => {
  test('name, time in the device zone and place', async () => {
    await openScreen({ status: 200, tests: [] });
    const summary = screen.getByTestId('biomarker-group-summary');
    expect(within(summary).getByText('Metabolic Panel')).toBeTruthy();
    expect(within(summary).getByText('03/14/2024 03:30 PM')).toBeTruthy();
    expect(within(summary).getByText('Harbor Point Station')).toBeTruthy();
  });

  test('empty tests: the summary and no cards', async () => {
    await openScreen({ status: 200, tests: [] });
    expect(screen.getByTestId('biomarker-group-summary')).toBeTruthy();
    expect(screen.queryAllByTestId('biomarker-mark')).toHaveLength(0);
  });

  test('no info: no summary, the tests still show', async () => {
    await openScreen({ status: 200, tests: [glucose] }, { markerId: '2', labId: 'lab-7' });
    expect(screen.queryByTestId('biomarker-group-summary')).toBeNull();
    expect(screen.getByText('Fasting Glucose')).toBeTruthy();
  });

  test.each([
    ['an unreadable timestamp', { ...info, timestamp: 'soon' }],
    ['no timestamp', { name: 'Metabolic Panel', location: 'Harbor Point Station' }],
  ])('%s: no date line, never "Invalid Date"', async (_case, group) => {
    await openScreen({ status: 200, tests: [] }, { markerId: '2', labId: 'lab-7', info: group });
    expect(screen.queryByTestId('biomarker-group-time')).toBeNull();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(screen.getByText('Harbor Point Station')).toBeTruthy();
  });
});

describe('tests', () => {
  test.each([
    [undefined, '(Healthy)', '#297A19'],
    [false, '(Healthy)', '#297A19'],
    [true, '(Risk)', '#CC3201'],
  ])('abnormal %p: the mark %s in %s', async (abnormal, text, color) => {
    await openScreen({ status: 200, tests: [{ name: 'HbA1c', value: 5.4, unit: '%', abnormal }] });
    const mark = screen.getByTestId('biomarker-mark');
    expect(mark.props.children).toBe(text);
    expect(mark.props.style).toMatchObject({ color });
  });

  test.each<[string, BiomarkerTest]>([
    ['a pending value', { name: 'Uric Acid', value: 'Pending' }],
    ['a pending value in other letters', { name: 'Uric Acid', value: ' pending ', abnormal: false }],
    ['no value', { name: 'Uric Acid', unit: 'mg/dL' }],
    ['an empty value', { name: 'Uric Acid', value: '' }],
  ])('%s: no verdict beside it', async (_case, test) => {
    await openScreen({ status: 200, tests: [test, { ...glucose, abnormal: undefined }] });
    expect(screen.getAllByTestId('biomarker-mark').map((mark) => mark.props.children)).toEqual(['(Healthy)']);
    expect(within(headerOf('Uric Acid')).queryByText(/Healthy|Risk/)).toBeNull();
  });

  test('value and unit on one line; closed at first with the expand-more glyph', async () => {
    await openScreen({ status: 200, tests: [glucose] });
    const value = screen.getByTestId('biomarker-value');
    expect(within(value).getByText(/104/)).toBeTruthy();
    expect(within(value).getByText(' mg/dL')).toBeTruthy();
    expect(screen.getByTestId('biomarker-closed')).toBeTruthy();
    expect(screen.queryByText('Optimal Range')).toBeNull();
  });

  test('opening shows range, description, treatment and note in order and hides the strip', async () => {
    await openScreen({ status: 200, tests: [glucose] });
    expect(within(screen.getByTestId('biomarker-strip')).getByText('treatment')).toBeTruthy();
    await act(async () => fireEvent.press(headerOf('Fasting Glucose')));
    expect(screen.getByTestId('biomarker-open')).toBeTruthy();
    expect(screen.queryByTestId('biomarker-strip')).toBeNull();
    const labels = screen.getAllByTestId(/^biomarker-field-/).map((field) => field.props.testID);
    expect(labels).toEqual([
      'biomarker-field-Optimal Range',
      'biomarker-field-Description',
      'biomarker-field-Treatment',
      'biomarker-field-Monitoring',
    ]);
    expect(screen.getByText('Check again in three months.')).toBeTruthy();
  });

  test('only a note: the strip shows only "monitoring"', async () => {
    await openScreen({ status: 200, tests: [{ name: 'Insulin', value: 6.1, note: 'Watch it.' }] });
    const strip = screen.getByTestId('biomarker-strip');
    expect(within(strip).getByText('monitoring')).toBeTruthy();
    expect(within(strip).queryByText('treatment')).toBeNull();
  });

  test('no optional field: no strip, and opening shows nothing below the header', async () => {
    await openScreen({ status: 200, tests: [{ name: 'Uric Acid', value: 'Pending' }] });
    expect(screen.queryByTestId('biomarker-strip')).toBeNull();
    await act(async () => fireEvent.press(headerOf('Uric Acid')));
    expect(screen.getByTestId('biomarker-open')).toBeTruthy();
    expect(screen.queryByTestId('biomarker-content')).toBeNull();
  });

  test('several tests open at once', async () => {
    await openScreen({ status: 200, tests: [glucose, { ...glucose, name: 'HbA1c', abnormal: false }] });
    await act(async () => fireEvent.press(headerOf('Fasting Glucose')));
    await act(async () => fireEvent.press(headerOf('HbA1c')));
    expect(screen.getAllByTestId('biomarker-open')).toHaveLength(2);
  });
});

describe('a reply with entries of the wrong type', () => {
  test('entries that are not records are skipped; numbers draw as digits, objects as nothing', async () => {
    await openScreen(
      {
        status: 200,
        tests: [null, 'HbA1c', 3, [glucose], { ...glucose, name: 42, value: { mg: 104 }, unit: 7, range: 70 }],
      },
      { markerId: '2', labId: 'lab-7', info: { ...info, name: ['Metabolic'] } },
    );
    expect(screen.getByTestId('biomarker-group-summary')).toBeTruthy();
    expect(screen.getAllByTestId('biomarker-closed')).toHaveLength(1);
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.getByTestId('biomarker-value')).not.toHaveTextContent(/object/);
    await act(async () => fireEvent.press(headerOf('42')));
    expect(screen.queryByText('Optimal Range')).toBeNull();
    expect(screen.getByText('Description')).toBeTruthy();
  });
});

