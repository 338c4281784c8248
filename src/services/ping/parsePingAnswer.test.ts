import { parsePingAnswer } from './parsePingAnswer';

const half = () => 0.5;

describe('parsePingAnswer', () => {
  it.each([
    ['{"splashDelayMin":2,"splashDelayMax":2}', half, { splashDelay: 2 }],
    ['{"splashDelayMin":1,"splashDelayMax":3}', () => 0, { splashDelay: 1 }],
    ['{"splashDelayMin":1,"splashDelayMax":3}', () => 0.999, { splashDelay: 3 }],
    ['{"splashDelayMin":1,"splashDelayMax":3}', half, { splashDelay: 2 }],
    ['{"splashDelayMin":2}', half, {}],
    ['{"splashDelayMax":2}', half, {}],
    ['{"splashDelayMin":2,"splashDelayMax":null}', half, {}],
    ['{"isEnabled":true,"interstitialDelay":30,"other":"x"}', half, {}],
    ['{"isEnabled":null,"interstitialDelay":null}', half, {}],
  ])('reads %s', (text, random, expected) => {
    expect(parsePingAnswer(text, random)).toEqual(expected);
  });

  it.each([
    ['not json', SyntaxError],
    ['', SyntaxError],
    ['[]', TypeError],
    ['null', TypeError],
    ['"text"', TypeError],
    ['{"isEnabled":"yes"}', TypeError],
    ['{"interstitialDelay":1.5}', TypeError],
    ['{"interstitialDelay":"3"}', TypeError],
    ['{"splashDelayMin":"1","splashDelayMax":2}', TypeError],
    ['{"splashDelayMin":5,"splashDelayMax":4}', RangeError],
  ])('rejects %s', (text, kind) => {
    expect(() => parsePingAnswer(text, half)).toThrow(kind);
  });
});
