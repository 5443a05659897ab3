/*
 * Checks the Kintra answers for the demo patient and the demo prospect, first by calling the
 * handlers directly and at the end through a running server. The lab id ties the answers together:
 * the summary hands it out, and the document and the biomarker groups are asked for with it. The
 * direct tests share one state, since these handlers store nothing.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findKey } from '../../src/api/directories';
import * as demo from '../data/kintra';
import { createSandboxServer } from '../server';
import { createState } from '../state';
import { signedInRequest } from '../testing';
import { handlers } from './kintra';

const state = createState();
const patient = state.accounts.find((a) => a.kind === 'patient')!;
const prospect = state.accounts.find((a) => a.kind === 'prospect')!;

/**
 * Returns the body, whose status tells an answer from a refusal. The account defaults to the
 * patient, so tests pass one where the prospect matters.
 */
async function ask(key: string, body: Record<string, unknown> = {}, account = patient) {
  const request = signedInRequest(state, account, key, body);
  const reply = await handlers[key](request);
  return reply.body as Record<string, unknown> & { status: number };
}

test('answers only session keys of the app table', () => {
  for (const key of Object.keys(handlers)) expect(findKey(key)?.group).toBe('auth');
});

describe('fetchLabRes', () => {
  test('without a lab id: the patient gets the document address, the prospect the pre-patient flag', async () => {
    // toEqual compares the whole body, so a pdf field slipping into this first answer would fail
    // the test.
    expect(await ask('fetchLabRes')).toEqual({ status: 200, link: '/files/lab-result.pdf', usePdf: false });
    expect(await ask('fetchLabRes', {}, prospect)).toEqual({ status: 200, usePrePatient: true });
  });

  test('with the lab id: the document as Base64 of the served file, and its address', async () => {
    const reply = await ask('fetchLabRes', { labId: demo.LAB_ID });
    const bytes = Buffer.from(String(reply.pdf), 'base64');
    // The comparison below only shows that reply and file agree; this one shows that the file
    // really starts as a PDF.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(bytes.equals(readFileSync(join(__dirname, '..', 'data', 'files', 'lab-result.pdf')))).toBe(true);
    expect(reply.link).toBe('/files/lab-result.pdf');
  });

  // The second case sends the right lab id, so its refusal can only come from the account.
  test.each([
    ['an unknown lab id', { labId: 'lab-0' }, patient],
    ['a prospect asking for a document', { labId: demo.LAB_ID }, prospect],
  ])('%s is refused', async (_case, body, account) => {
    expect(await ask('fetchLabRes', body, account)).toMatchObject({ status: 404 });
  });
});

test('the summary layout has three slides, one without a picture', async () => {
  const { layout } = await ask('getsummaryscreenRoute');
  expect(layout).toHaveLength(3);
  expect((layout as { imgurl?: string }[]).filter((slide) => !slide.imgurl)).toHaveLength(1);
});

describe('getLabResultsSummary', () => {
  test('the patient gets groups in whole-number order first, one without biomarkers, and an empty category', async () => {
    const reply = await ask('getLabResultsSummary');
    expect(reply).toMatchObject({ status: 200, labId: demo.LAB_ID, labinfo: demo.labinfo });
    const flags = reply.flags as Record<string, { biomarkers: number }>;
    // JavaScript lists whole-number keys first, in ascending order, and then the text keys. So '2'
    // comes before '10', which sorting as text would reverse, and 'a' comes last wherever the data
    // puts it.
    expect(Object.keys(flags)).toEqual(['2', '10', 'a']);
    expect(flags.a.biomarkers).toBe(0);
    expect((reply.treatmentplan as Record<string, unknown[]>).Lifestyle).toEqual([]);
  });

  test('a prospect has no results yet', async () => {
    expect(await ask('getLabResultsSummary', {}, prospect)).toMatchObject({ status: 400 });
  });
});

describe('getBiomarker', () => {
  test('the group with tests covers every mark and a test with no optional field', async () => {
    const { tests } = await ask('getBiomarker', { markerId: '2', labId: demo.LAB_ID });
    const list = tests as Record<string, unknown>[];
    // undefined stands for a test that has no abnormal field, a third case beside true and false.
    expect(list.map((t) => t.abnormal)).toEqual(expect.arrayContaining([true, false, undefined]));
    // Sorting the keys makes the check independent of field order: a test with nothing but a name
    // and a value gives 'name,value'.
    expect(list.some((t) => Object.keys(t).sort().join() === 'name,value')).toBe(true);
  });

  test('a group without biomarkers answers an empty list', async () => {
    expect(await ask('getBiomarker', { markerId: 'a', labId: demo.LAB_ID })).toEqual({
      status: 200,
      tests: [],
    });
  });

  // Each case breaks a single condition of the handler. Plain objects inherit 'constructor', so a
  // bare lookup would find a function under that key; the handler's Object.hasOwn check turns it
  // into an unknown group.
  test.each([
    ['an unknown group', { markerId: 'zz', labId: demo.LAB_ID }],
    ['another lab', { markerId: '2', labId: 'lab-0' }],
    ['a group key of the object itself', { markerId: 'constructor', labId: demo.LAB_ID }],
  ])('%s is refused', async (_case, body) => {
    expect(await ask('getBiomarker', body)).toMatchObject({ status: 404 });
  });
});

test('every file the Kintra data names is served by the sandbox, the report as a PDF', async () => {
  // Slides without a picture are left out, as they name no file to look for.
  const named = [
    demo.labReportLink,
    ...demo.summaryLayout.flatMap((slide) => (slide.imgurl ? [slide.imgurl] : [])),
  ];
  const folder = join(__dirname, '..', 'data', 'files');
  // The address maps straight to the data folder: '/files/lab-result.pdf' is looked up there as
  // 'lab-result.pdf'.
  for (const path of named) expect(existsSync(join(folder, path.replace('/files/', '')))).toBe(true);

  // The content type belongs to the HTTP response, which the direct handler calls above do not
  // produce, so this part needs a listening server.
  const sandbox = createSandboxServer();
  const base = await sandbox.listen();
  try {
    const res = await fetch(base + demo.labReportLink);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect((await fetch(`${base}/files/prepatient-process.png`)).headers.get('content-type')).toBe(
      'image/png',
    );
  } finally {
    // Closing in finally keeps a failed expectation from leaving the server listening after the
    // test.
    await sandbox.close();
  }
});
