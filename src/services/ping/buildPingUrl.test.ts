import { buildPingUrl } from './buildPingUrl';

const NOW = 1_700_000_000_123;

describe('buildPingUrl', () => {
  it.each([
    ['https://ping.example.com', 'ping.example.com'],
    ['http://ping.example.com', 'ping.example.com'],
    ['https://ping.example.com:8443', 'ping.example.com'],
    ['https://ping.example.com/base/path/', 'ping.example.com'],
    ['ftp://user:secret@ping.example.com:21/base?x=1&l=9#part', 'ping.example.com'],
    ['ping.example.com/base', 'ping.example.com'],
    ['https://[2001:db8::1]:8080/x', '[2001:db8::1]'],
    // A backslash ends the authority of a web address, so the text after it is path, not host.
    ['https://a.example\\@b.example/', 'a.example'],
    ['https://user@a.example\\@b.example/', 'a.example'],
    ['  HTTPS://Ping.Example.COM/x  ', 'ping.example.com'],
  ])('sends %s to https on the host only', (base, host) => {
    expect(buildPingUrl(base, 'app-1', true, false, NOW)).toBe(
      `https://${host}/v3/ping/?_v=3&a=app-1&l=1&f=0&_cb=1700000000123`,
    );
  });

  it.each([
    [true, true, 'l=1&f=1'],
    [false, true, 'l=0&f=1'],
    [false, false, 'l=0&f=0'],
  ])('writes launch %s and background %s as %s', (launch, background, flags) => {
    expect(buildPingUrl('https://ping.example.com', 'u', launch, background, NOW)).toContain(`&${flags}&`);
  });

  it('percent-encodes the values', () => {
    expect(buildPingUrl('https://ping.example.com', 'a b&c=d/é', false, false, 5)).toBe(
      'https://ping.example.com/v3/ping/?_v=3&a=a%20b%26c%3Dd%2F%C3%A9&l=0&f=0&_cb=5',
    );
  });

  it.each(['', 'https://', 'https://user@:443/path', 'https://exa mple.com/', 'mailto:desk@example.com'])(
    'rejects the address %j without a host',
    (base) => {
      expect(() => buildPingUrl(base, 'u', false, false, NOW)).toThrow('no host');
    },
  );
});
