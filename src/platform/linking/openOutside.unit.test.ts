import { openOutside } from './openOutside';

const mockOpenURL = jest.fn<Promise<void>, [string]>();
jest.mock('react-native', () => ({ Linking: { openURL: (url: string) => mockOpenURL(url) } }));

beforeEach(() => {
  mockOpenURL.mockReset();
  mockOpenURL.mockResolvedValue(undefined);
});

describe('openOutside', () => {
  test.each(['tel:5551234567', 'mailto:care@example.com', 'https://example.com/help'])(
    'hands %s to the platform',
    async (url) => {
      await expect(openOutside(url)).resolves.toBe(true);
      expect(mockOpenURL).toHaveBeenCalledWith(url);
    },
  );

  test.each([
    'javascript:alert(1)',
    'data:text/html,hi',
    'file:///etc/hosts',
    'intent://x#Intent;end',
    'content://media/1',
    'TEL:5551234567',
    'MailTo:care@example.com',
    '  tel:5551234567',
    'https://corvane.com@evil.example/',
    'tel:*21*5551234#',
    'mailto:care@example.com,boss@evil.example',
    'mailto:https:x',
    'https://host[1]/',
    'https://host:notaport/',
    'http://127.0.0.2:4010/',
  ])('refuses %j without reaching the platform', async (url) => {
    await expect(openOutside(url)).resolves.toBe(false);
    expect(mockOpenURL).not.toHaveBeenCalled();
  });

  test.each([
    ['mailto:care@example.com?subject=Hi&cc=boss@evil.example&body=x', 'mailto:care@example.com?subject=Hi'],
    ['mailto:care@example.com?bcc=boss@evil.example', 'mailto:care@example.com'],
  ])('hands %s to the platform as %s', async (url, opened) => {
    await expect(openOutside(url)).resolves.toBe(true);
    expect(mockOpenURL.mock.calls).toEqual([[opened]]);
  });

  test('swallows the platform refusing to open (no dialler)', async () => {
    mockOpenURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openOutside('tel:5551234567')).resolves.toBe(false);
  });
});
