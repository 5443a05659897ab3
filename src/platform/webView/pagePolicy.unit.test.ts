import { allowedOrigins, pageRequestOutcome } from './pagePolicy';

describe('pageRequestOutcome', () => {
  test.each([
    ['https://corvane.example/learn', false, 'load'],
    ['http://127.0.0.1:4010/page', true, 'load'],
    ['http://example.org/page', false, 'outside'],
    ['tel:5551234567', false, 'outside'],
    ['mailto:care@example.com', false, 'outside'],
    ['file:///etc/hosts', false, 'outside'],
    ['javascript:alert(1)', false, 'outside'],
    ['intent://scan#Intent;end', false, 'outside'],
    ['about:blank', false, 'outside'],
  ])('%s (http allowed: %p) is %s', (url, allowHttp, outcome) => {
    expect(pageRequestOutcome(url, { allowHttp })).toBe(outcome);
  });
});

test('the view shows https pages, and http ones only where allowed', () => {
  expect(allowedOrigins({ allowHttp: false })).toEqual(['https://*']);
  expect(allowedOrigins({ allowHttp: true })).toEqual(['https://*', 'http://*']);
});
