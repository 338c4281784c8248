import { isRefusedLink } from './linkAddress';

describe('isRefusedLink', () => {
  it.each([
    ['javascript:alert(1)', true],
    ['\tjava\tscript\n:alert(1)', true],
    ['\u0008javascript:alert(1)', true],
    ['data:,x', true],
    ['file:///x', true],
    ['content://x/y', true],
    ['intent://x#Intent;end', true],
    ['https://partner.example.com/ids', false],
    ['mailto:desk@example.com', false],
    ['market://details?id=x', false],
    ['javascript-free.example.com', false],
    ['not an address', false],
  ])('%j: %s', (url, refused) => {
    expect(isRefusedLink(url)).toBe(refused);
  });
});
