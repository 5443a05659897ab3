/*
 * Covers the three helpers behind the PDF views: which uris are accepted and as which kind, how
 * Base64 text becomes bytes, and which HTTP replies count as a PDF. A settings mock fixes the one
 * trusted host and the one http origin that acceptance depends on. `fetchPdf` talks to a real Node
 * server on loopback, where the request path spells out the status and content type to answer
 * with.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { base64Bytes, fetchPdf, pdfSource } from './pdfSource';

// `API_URL` and `ALLOW_HTTP` together admit this exact http origin; the refusals below show that
// another loopback address, or plain http on the trusted host, stays out.
jest.mock('@/config/settings', () => ({
  ...jest.requireActual('@/config/settings'),
  TRUSTED_WEB_HOSTS: ['corvane.example'],
  API_URL: 'http://127.0.0.1:4010',
  ALLOW_HTTP: true,
}));

const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('pdfSource', () => {
  test.each([
    [
      'an https address on a trusted host',
      'https://labs.corvane.example/r/1.pdf',
      { kind: 'address', uri: 'https://labs.corvane.example/r/1.pdf' },
    ],
    [
      "the sandbox's own http origin under the allowance",
      'http://127.0.0.1:4010/files/lab-result.pdf',
      { kind: 'address', uri: 'http://127.0.0.1:4010/files/lab-result.pdf' },
    ],
    [
      'a PDF data text',
      `data:application/pdf;base64,${b64('%PDF-1.4')}`,
      { kind: 'data', base64: b64('%PDF-1.4') },
    ],
    [
      'a data text broken over lines',
      'data:application/pdf;base64,JVBE\nRi0x',
      { kind: 'data', base64: 'JVBERi0x' },
    ],
  ])('takes %s', (_case, uri, source) => {
    // Whitespace goes before the alphabet check, so 'JVBE\nRi0x' is accepted and comes back as
    // 'JVBERi0x'.
    expect(pdfSource(uri)).toEqual(source);
  });

  test.each([
    ['an https address on another site', 'https://labs.example.org/r/1.pdf'],
    ['a look-alike of the trusted host', 'https://corvane.example.evil.example/r.pdf'],
    ['user info posing as the trusted host', 'https://corvane.example@evil.example/r.pdf'],
    ['another loopback origin over http', 'http://127.0.0.2:4010/files/lab-result.pdf'],
    ['plain http on a trusted host', 'http://labs.corvane.example/r/1.pdf'],
    ['a device file', 'file:///data/user/0/app/cache/result.pdf'],
    ['a content address', 'content://media/external/file/12'],
    ['a bundled asset', 'bundle-assets://result.pdf'],
    ['another data type', 'data:text/html;base64,PHNjcmlwdD4='],
    ['an empty data text', 'data:application/pdf;base64,'],
    ['data that is not Base64', 'data:application/pdf;base64,<script>'],
    ['a bare Base64 text', b64('%PDF-1.4')],
    ['javascript', 'javascript:alert(1)'],
    ['nothing', undefined],
  ])('refuses %s', (_case, uri) => {
    // The refusals come from different steps: undefined fails the string check, a text with the
    // PDF prefix fails on empty or non-Base64 data, and the rest end at the trusted page check.
    expect(pdfSource(uri)).toBeNull();
  });
});

test('base64Bytes gives the bytes, high ones included', () => {
  // The last four characters are above 0x7F. In latin1 each is one byte, matching `charCodeAt`;
  // UTF-8 would make two of each.
  const text = '%PDF-\u00e2\u00e3\u00cf\u00d3';
  expect(Array.from(base64Bytes(b64(text)))).toEqual(Array.from(Buffer.from(text, 'latin1')));
});

describe('fetchPdf', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer((req, res) => {
      // '/200/application%2Fpdf' gives status 200 and type 'application%2Fpdf'; the slash in the
      // type stays encoded until the header is written. An empty type, as in '/200/', sends no
      // such header.
      const [, status, type] = /^\/(\d+)\/(.*)$/.exec(req.url ?? '') ?? [];
      res.writeHead(Number(status), type ? { 'Content-Type': decodeURIComponent(type) } : {});
      // 'application/pdf-x' and the 404 reply get PDF text as well, so only the header or the
      // status can explain their null.
      res.end(type?.toLowerCase().includes('pdf') ? '%PDF-1.4 lab' : '<script>window.open("x")</script>');
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  test.each([
    ['a PDF reply', '200/application%2Fpdf', '%PDF-1.4 lab'],
    ['a PDF reply with parameters', '200/Application%2FPDF%3B%20charset%3Dbinary', '%PDF-1.4 lab'],
    ['a web page', '200/text%2Fhtml', null],
    ['a reply that names no type', '200/', null],
    ['a PDF type on a failed reply', '404/application%2Fpdf', null],
    ['a type that only starts like a PDF', '200/application%2Fpdf-x', null],
  ])('%s', async (_case, path, body) => {
    // For the reply with parameters, 'Application/PDF; charset=binary' is cut at the semicolon and
    // lowercased before it is compared.
    const bytes = await fetchPdf(`${base}/${path}`);
    expect(bytes === null ? null : Buffer.from(bytes).toString('latin1')).toBe(body);
  });

  test('a server that does not answer gives null', async () => {
    // The request itself rejects here, and `fetchPdf` turns that into null instead of throwing.
    await expect(fetchPdf('http://127.0.0.1:1/r.pdf')).resolves.toBeNull();
  });
});
