/*
 * Renders the browser PDF view with object URLs and `fetch` replaced, and follows a document from
 * its uri to the `src` of the iframe. The replacements record blobs made, URLs revoked and
 * addresses fetched in shared arrays, and a test fills `replies` before rendering to decide what
 * the network answers. A data text is framed as soon as `render` returns, while an address needs
 * an awaited `act` first.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PdfView } from './index.web';

// Only the host list is replaced; the other settings stay real. The `labs.` addresses below count
// as being on this host.
jest.mock('@/config/settings', () => ({
  ...jest.requireActual('@/config/settings'),
  TRUSTED_WEB_HOSTS: ['corvane.example'],
}));

const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
/**
 * Found by element type because the frame carries a test id only when the view was given one.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as never);

let made: Blob[] = [];
let revoked: string[] = [];
let replies: Record<string, { type: string; body: string; ok?: boolean }> = {};
const fetched: string[] = [];

beforeEach(() => {
  made = [];
  revoked = [];
  replies = {};
  // This array is a const, so it is emptied in place rather than replaced like the others.
  fetched.length = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    made.push(blob as Blob);
    // Numbered in order of creation, so a test can tell which document is framed and which was
    // released.
    return `blob:app/${made.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    revoked.push(url);
  });
  global.fetch = jest.fn(async (address: string) => {
    fetched.push(address);
    const reply = replies[address];
    // An address without an entry rejects, as `fetch` does for a host it cannot reach.
    if (!reply) throw new TypeError('Failed to fetch');
    return {
      ok: reply.ok ?? true,
      headers: new Headers({ 'Content-Type': reply.type }),
      // The copy gives the bytes a buffer of their own; a small Node Buffer can be a slice of a
      // larger pool, and its `buffer` would then hold unrelated bytes too.
      arrayBuffer: async () => new Uint8Array(Buffer.from(reply.body, 'latin1')).buffer,
    } as Response;
  }) as never;
});

const bytesOf = async (blob: Blob) => Buffer.from(await blob.arrayBuffer()).toString('latin1');

describe('PdfView in the browser', () => {
  test('handed-over bytes become a PDF blob in a frame, released when the view goes', async () => {
    const view = render(
      <PdfView uri={`data:application/pdf;base64,${b64('%PDF-1.4 x')}`} width={300} height={400} />,
    );
    // No waiting here: the effect decodes the text synchronously, and `render` runs effects before
    // it returns.
    expect(frame()?.props.src).toBe('blob:app/1');
    expect(made[0].type).toBe('application/pdf');
    expect(await bytesOf(made[0])).toBe('%PDF-1.4 x');
    view.unmount();
    expect(revoked).toEqual(['blob:app/1']);
  });

  test('a new document releases the old blob', () => {
    const view = render(
      <PdfView uri={`data:application/pdf;base64,${b64('%PDF-1')}`} width={300} height={400} />,
    );
    view.rerender(<PdfView uri={`data:application/pdf;base64,${b64('%PDF-2')}`} width={300} height={400} />);
    // The cleanup for the first source revokes its URL before the effect for the second one makes
    // blob 2.
    expect(revoked).toEqual(['blob:app/1']);
    expect(frame()?.props.src).toBe('blob:app/2');
  });

  test('a PDF on a trusted host is fetched and framed as a blob of its bytes, never as its address', async () => {
    replies['https://labs.corvane.example/r.pdf'] = { type: 'application/pdf', body: '%PDF-1.7 lab' };
    const onError = jest.fn();
    render(
      <PdfView
        uri="https://labs.corvane.example/r.pdf"
        width={300}
        height={400}
        onError={onError}
        testID="doc"
      />,
    );
    expect(frame()).toBeNull();
    expect(screen.getByTestId('doc-loading')).toBeTruthy();
    // Lets the promises behind `fetchPdf` settle and the resulting state change be drawn.
    await act(async () => undefined);
    expect(frame()?.props.src).toBe('blob:app/1');
    expect(made[0].type).toBe('application/pdf');
    expect(await bytesOf(made[0])).toBe('%PDF-1.7 lab');
    expect(onError).not.toHaveBeenCalled();
  });

  // None of these is framed; each is reported once, so the screen can show its error.
  test.each([
    [
      'a web page on a trusted host',
      'https://labs.corvane.example/page',
      { type: 'text/html', body: '<script>open()</script>' },
      true,
    ],
    [
      'a failed reply',
      'https://labs.corvane.example/gone.pdf',
      { type: 'application/pdf', body: '', ok: false },
      true,
    ],
    ['a host that does not answer', 'https://labs.corvane.example/none.pdf', undefined, true],
    [
      'a PDF on another site',
      'https://labs.example.org/r.pdf',
      { type: 'application/pdf', body: '%PDF-1.7' },
      false,
    ],
    [
      'another loopback origin',
      'http://127.0.0.2:4010/r.pdf',
      { type: 'application/pdf', body: '%PDF-1.7' },
      false,
    ],
    ['a device file', 'file:///sdcard/r.pdf', undefined, false],
    ['another data type', 'data:text/html;base64,PGI+', undefined, false],
  ])('%s is not framed and is reported', async (_case, uri, reply, asked) => {
    if (reply) replies[uri] = reply;
    const onError = jest.fn();
    render(<PdfView uri={uri} width={300} height={400} onError={onError} />);
    await act(async () => undefined);
    expect(frame()).toBeNull();
    expect(made).toHaveLength(0);
    expect(onError).toHaveBeenCalledTimes(1);
    // Tells the two kinds of failure apart: addresses refused up front cause no request, the
    // others are asked for once and turned down by their reply.
    expect(fetched).toEqual(asked ? [uri] : []);
  });

  test('a reply that arrives after the view went is dropped', async () => {
    replies['https://labs.corvane.example/r.pdf'] = { type: 'application/pdf', body: '%PDF-1.7' };
    const view = render(<PdfView uri="https://labs.corvane.example/r.pdf" width={300} height={400} />);
    // The cleanup runs while the reply is still pending. A blob made after it would have nothing
    // left to revoke it.
    view.unmount();
    await act(async () => undefined);
    expect(made).toHaveLength(0);
  });
});
