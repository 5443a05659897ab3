import { openOutside } from './openOutside';

const mockOpenURL = jest.fn<Promise<void>, [string]>();
jest.mock('react-native', () => ({ Linking: { openURL: (url: string) => mockOpenURL(url) } }));

beforeEach(() => {
  mockOpenURL.mockReset();
  mockOpenURL.mockResolvedValue(undefined);
});

describe('openOutside', () => {
  test.each(['tel:5551234567', 'mailto:care@example.com', 'https://example.com/help'])('hands %s to the platform', async (url) => {
    await expect(openOutside(url)).resolves.toBe(true);
    expect(mockOpenURL).toHaveBeenCalledWith(url);
  });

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
  ])('refuses %j without reaching the platform', async (url) => {
    await expect(openOutside(url)).resolves.toBe(false);
    expect(mockOpenURL).not.toHaveBeenCalled();
  });

  test('swallows the platform refusing to open (no dialler)', async () => {
    mockOpenURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    await expect(openOutside('tel:5551234567')).resolves.toBe(false);
  });
});
