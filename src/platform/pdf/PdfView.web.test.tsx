import { render, screen } from '@testing-library/react-native';

import { PdfView } from './index.web';

const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const frame = () => screen.UNSAFE_queryByType('iframe' as never);

let made: Blob[] = [];
let revoked: string[] = [];

beforeEach(() => {
  made = [];
  revoked = [];
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    made.push(blob as Blob);
    return `blob:app/${made.length}`;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    revoked.push(url);
  });
});

describe('PdfView in the browser', () => {
  test('handed-over bytes become a PDF blob in a frame, released when the view goes', async () => {
    const view = render(
      <PdfView uri={`data:application/pdf;base64,${b64('%PDF-1.4 x')}`} width={300} height={400} />,
    );
    expect(frame()?.props.src).toBe('blob:app/1');
    expect(made[0].type).toBe('application/pdf');
    expect(Buffer.from(await made[0].arrayBuffer()).toString('latin1')).toBe('%PDF-1.4 x');
    view.unmount();
    expect(revoked).toEqual(['blob:app/1']);
  });

  test('a new document releases the old blob', () => {
    const view = render(
      <PdfView uri={`data:application/pdf;base64,${b64('%PDF-1')}`} width={300} height={400} />,
    );
    view.rerender(<PdfView uri={`data:application/pdf;base64,${b64('%PDF-2')}`} width={300} height={400} />);
    expect(revoked).toEqual(['blob:app/1']);
    expect(frame()?.props.src).toBe('blob:app/2');
  });

  test('an https address is framed as it is', () => {
    render(<PdfView uri="https://labs.example.org/r.pdf" width={300} height={400} />);
    expect(frame()?.props.src).toBe('https://labs.example.org/r.pdf');
    expect(made).toHaveLength(0);
  });

  test.each([['file:///sdcard/r.pdf'], ['http://labs.example.org/r.pdf'], ['data:text/html;base64,PGI+']])(
    '%s draws no frame',
    (uri) => {
      render(<PdfView uri={uri} width={300} height={400} />);
      expect(frame()).toBeNull();
    },
  );
});
