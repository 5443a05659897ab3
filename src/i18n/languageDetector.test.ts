/*
 * Feeds device language lists to the matcher: the device's order decides, region and letter case
 * are ignored, and `zh` does not count as `cn`.
 */
import { bestLanguageMatch } from './languageDetector';

describe('bestLanguageMatch', () => {
  test.each<[string[], string | undefined]>([
    [['es', 'en'], 'es'],
    [['fr', 'en', 'es'], 'en'],
    [['es-MX', 'en'], 'es'],
    [['EN_gb'], 'en'],
    [['zh', 'zh-Hans-CN'], undefined],
    [['cn'], 'cn'],
    [[], undefined],
  ])('%j gives %s', (device, match) => {
    expect(bestLanguageMatch(device, ['en', 'cn', 'es'])).toBe(match);
  });
});
