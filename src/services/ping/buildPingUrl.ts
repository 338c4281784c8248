export const PING_PATH = '/v3/ping/';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

// Only the host of the configured address counts; the ping always goes to https on the default port.
// The standard parser decides what the host is, so the ping goes where any browser would go.
const hostOf = (address: string): string => {
  const trimmed = address.trim();
  let host = '';
  try {
    host = new URL(HAS_SCHEME.test(trimmed) ? trimmed : `https://${trimmed}`).hostname;
  } catch {
    // An address the parser refuses has no host either.
  }
  if (host === '') throw new Error(`Ping base address has no host: "${address}"`);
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
