export const PING_PATH = '/v3/ping/';

// Only the host of the configured address counts; the ping always goes to https on the default port.
const hostOf = (address: string): string => {
  const afterScheme = address.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const authority = afterScheme.split(/[/?#]/, 1)[0] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : (hostAndPort.split(':', 1)[0] ?? '');
  if (host === '' || host === '[]') throw new Error(`Ping base address has no host: "${address}"`);
  return host;
};

export const buildPingUrl = (
  baseAddress: string,
  appUuid: string,
  launch: boolean,
  background: boolean,
  nowMs: number,
): string => {
  const members: [string, string][] = [
    ['_v', '3'],
    ['a', appUuid],
    ['l', launch ? '1' : '0'],
    ['f', background ? '1' : '0'],
    ['_cb', String(nowMs)],
  ];
  const query = members.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `https://${hostOf(baseAddress)}${PING_PATH}?${query}`;
};
