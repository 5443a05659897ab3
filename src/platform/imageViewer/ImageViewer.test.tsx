import { act, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

// the phone's viewer itself, not the double the kit's tests see
import { ImageViewer } from './index';

type Fetch = { resolve: (ok: boolean) => void; reject: (error: Error) => void };

function controlPrefetch() {
  // the library asks for each picture's size; the test host has no image loader to answer
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation(() => Promise.resolve({ width: 1, height: 1 }));
  const fetches = new Map<string, Fetch>();
  const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation(
    (url: string) =>
      new Promise<boolean>((resolve, reject) => {
        fetches.set(url, { resolve, reject });
      }),
  );
  return { fetches, prefetch };
}

const images = [{ url: 'https://img.test/1.png' }, { url: 'https://img.test/2.png' }];
const spinner = <Text>kit spinner</Text>;

afterEach(() => jest.restoreAllMocks());

describe('ImageViewer (phone)', () => {
  test.each([
    ['loads', (fetch: Fetch) => fetch.resolve(true)],
    ['fails', (fetch: Fetch) => fetch.reject(new Error('404'))],
  ])('the kit spinner shows over the picture until it %s', async (_case, settle) => {
    const { fetches } = controlPrefetch();
    render(<ImageViewer images={images} index={1} visible onClose={() => {}} loadingIndicator={spinner} />);
    expect(screen.getByText('kit spinner')).toBeTruthy();
    // the first picture is not the one shown: its end changes nothing
    await act(async () => fetches.get(images[0].url)!.resolve(true));
    expect(screen.getByText('kit spinner')).toBeTruthy();
    await act(async () => settle(fetches.get(images[1].url)!));
    expect(screen.queryByText('kit spinner')).toBeNull();
  });

  test('a hidden viewer fetches nothing', () => {
    const { prefetch } = controlPrefetch();
    render(
      <ImageViewer images={images} index={0} visible={false} onClose={() => {}} loadingIndicator={spinner} />,
    );
    expect(prefetch).not.toHaveBeenCalled();
    expect(screen.queryByText('kit spinner')).toBeNull();
  });
});
