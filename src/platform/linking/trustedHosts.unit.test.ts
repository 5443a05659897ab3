import { isTrustedWebAddress } from './trustedHosts';

const release = { trustedHosts: ['corvane.example', 'api.corvane.example'], apiUrl: 'https://api.corvane.example', allowHttp: false };
const sandbox = { trustedHosts: ['127.0.0.1', 'www.corvane.example'], apiUrl: 'http://127.0.0.1:4010', allowHttp: true };

describe('isTrustedWebAddress', () => {
  test.each([
    ['a trusted host', 'https://corvane.example/hub', release, true],
    ['a sub-domain', 'https://help.corvane.example/a?b#c', release, true],
    ['a deeper sub-domain', 'https://x.y.corvane.example/', release, true],
    ['mixed case in the host', 'https://Help.CORVANE.example/', release, true],
    ['a trailing dot', 'https://corvane.example./', release, true],
    ['another port on a trusted host', 'https://corvane.example:8443/', release, true],
    ['a look-alike suffix', 'https://evil-corvane.example/', release, false],
    ['a look-alike prefix', 'https://evil-clinic.example/', release, false],
    ['the trusted name inside another host', 'https://corvane.example.evil.example/', release, false],
    ['user info posing as the host', 'https://corvane.example@evil.example/', release, false],
    ['a port that is no number', 'https://corvane.example:notaport/', release, false],
    ['brackets in the host', 'https://corvane.example[1]/', release, false],
    ['plain http without the allowance', 'http://corvane.example/', release, false],
    ['a mixed-case scheme', 'HTTPS://corvane.example/', release, false],
    ['another scheme', 'mailto:care@corvane.example', release, false],
    ['not a text', 42, release, false],
    ['the API origin over http under the allowance', 'http://127.0.0.1:4010/files/hub.html', sandbox, true],
    ['another loopback address over http', 'http://127.0.0.2:4010/', sandbox, false],
    ['another port of the API host over http', 'http://127.0.0.1:4011/', sandbox, false],
    ['the clinic site over http', 'http://www.corvane.example/', sandbox, false],
    ['an address listed as trusted, over https', 'https://127.0.0.1/', sandbox, true],
    ['a "sub-domain" of an address', 'https://10.127.0.0.1/', sandbox, false],
    ['an IPv6 literal nobody listed', 'https://[::1]/', sandbox, false],
  ])('%s: %p', (_label, url, options, trusted) => {
    expect(isTrustedWebAddress(url, options)).toBe(trusted);
  });
});
