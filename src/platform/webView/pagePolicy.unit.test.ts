/*
 * Runs the page request decision together with the real trusted-host check, under release settings
 * that take https only and sandbox settings that also let http through for the API's own origin.
 * Each case passes one settings object to both the check and the decision, so the two work from
 * the same rule about http.
 */
import { isTrustedWebAddress } from '../linking/trustedHosts';
import { pageRequestOutcome } from './pagePolicy';

const API = 'http://127.0.0.1:4010';
const release = {
  trustedHosts: ['corvane.example'],
  apiUrl: 'https://api.corvane.example',
  allowHttp: false,
};
const sandbox = { trustedHosts: ['corvane.example', '127.0.0.1'], apiUrl: API, allowHttp: true };

// Requests a page in the view makes: the page itself stays on the trusted hosts, frames inside it
// may show web pages but hand nothing to the system.
describe('pageRequestOutcome', () => {
  // "outside" only means that the address is handed to the opener, which may still refuse it, as
  // with the script address. "refuse" occurs only for frames, whose addresses never get that far.
  test.each([
    ['a trusted page', 'https://corvane.example/learn', true, release, 'load'],
    ['a trusted sub-domain', 'https://learn.corvane.example/a', true, release, 'load'],
    ['another site', 'https://evil.example/sign-in', true, release, 'outside'],
    ['a look-alike of the trusted host', 'https://corvane.example.evil.example/', true, release, 'outside'],
    [
      'user info posing as the trusted host',
      'https://corvane.example@evil.example/',
      true,
      release,
      'outside',
    ],
    ['the sandbox page over http', `${API}/files/hub.html`, true, sandbox, 'load'],
    ['another loopback origin over http', 'http://127.0.0.2:4010/', true, sandbox, 'outside'],
    ['plain http in a release', 'http://corvane.example/', true, release, 'outside'],
    ['a phone number', 'tel:5551234567', true, release, 'outside'],
    ['a script address', 'javascript:alert(1)', true, release, 'outside'],
    ['a frame of another site', 'https://video.example/embed/1', false, release, 'load'],
    ['a frame that dials', 'tel:5551234567', false, release, 'refuse'],
    ['a frame with a script address', 'javascript:alert(1)', false, release, 'refuse'],
    ['a frame over plain http in a release', 'http://video.example/', false, release, 'refuse'],
  ])('%s', (_case, url, isTopFrame, options, outcome) => {
    const trusted = (address: string) => isTrustedWebAddress(address, options);
    expect(pageRequestOutcome({ url, isTopFrame }, trusted, options)).toBe(outcome);
  });

  // An absent flag is not equal to false, so the stricter branch for the page itself applies.
  // Treated as a frame, this https address would have loaded.
  test('a request that does not say which frame it is counts as the page itself', () => {
    const trusted = (address: string) => isTrustedWebAddress(address, release);
    expect(pageRequestOutcome({ url: 'https://evil.example/' }, trusted, release)).toBe('outside');
  });
});
