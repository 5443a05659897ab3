import { base64Bytes, pdfSource } from './pdfSource';

const strict = { allowHttp: false };
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('pdfSource', () => {
  test.each([
    [
      'an https address',
      'https://labs.example.org/r/1.pdf',
      { kind: 'address', uri: 'https://labs.example.org/r/1.pdf' },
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
    expect(pdfSource(uri, strict)).toEqual(source);
  });

  test.each([
    ['a device file', 'file:///data/user/0/app/cache/result.pdf'],
    ['a content address', 'content://media/external/file/12'],
    ['a bundled asset', 'bundle-assets://result.pdf'],
    ['plain http', 'http://labs.example.org/r/1.pdf'],
    ['another data type', 'data:text/html;base64,PHNjcmlwdD4='],
    ['an empty data text', 'data:application/pdf;base64,'],
    ['data that is not Base64', 'data:application/pdf;base64,<script>'],
    ['a bare Base64 text', b64('%PDF-1.4')],
    ['javascript', 'javascript:alert(1)'],
    ['nothing', undefined],
  ])('refuses %s', (_case, uri) => {
    expect(pdfSource(uri, strict)).toBeNull();
  });

  test('plain http only where the build allows it', () => {
    expect(pdfSource('http://127.0.0.1:4010/files/lab-result.pdf', { allowHttp: true })).toEqual({
      kind: 'address',
      uri: 'http://127.0.0.1:4010/files/lab-result.pdf',
    });
  });
});

test('base64Bytes gives the bytes, high ones included', () => {
  const text = '%PDF-\u00e2\u00e3\u00cf\u00d3';
  expect(Array.from(base64Bytes(b64(text)))).toEqual(Array.from(Buffer.from(text, 'latin1')));
});
