import { isAllowedOutsideUrl } from '../linking/outsideUrlPolicy';
import { allowedOrigins, pageRequestOutcome } from './pagePolicy';

// One table for both rules that server addresses meet: a page shown in the view, and a link
// (content link buttons, contact rows) handed to the system.
describe('addresses from server data', () => {
  test.each([
    ['https://corvane.example/learn', false, 'load', true],
    ['http://127.0.0.1:4010/page', true, 'load', true],
    ['http://127.0.0.1:4010/page', false, 'outside', false],
    ['http://example.org/page', false, 'outside', false],
    ['javascript:alert(1)', true, 'outside', false],
    ['data:text/html,<b>hi</b>', true, 'outside', false],
    ['file:///etc/hosts', true, 'outside', false],
    ['intent://scan#Intent;end', true, 'outside', false],
    [' https://corvane.example/learn', true, 'outside', false],
    ['tel:5551234567', false, 'outside', true],
    ['tel:', false, 'outside', false],
    ['mailto:care@example.com', false, 'outside', true],
    ['about:blank', false, 'outside', false],
  ])('%s (http allowed: %p): page %s, link opens %p', (url, allowHttp, page, opens) => {
    expect(pageRequestOutcome(url, { allowHttp })).toBe(page);
    expect(isAllowedOutsideUrl(url, { allowHttp })).toBe(opens);
  });
});

test('the view shows https pages, and http ones only where allowed', () => {
  expect(allowedOrigins({ allowHttp: false })).toEqual(['https://*']);
  expect(allowedOrigins({ allowHttp: true })).toEqual(['https://*', 'http://*']);
});
