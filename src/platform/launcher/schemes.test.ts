/*
 * Holds both classifiers to one table, where an address counts as web exactly when it opens in a
 * new tab.
 */
import { isWebAddress, webLaunchFor } from './schemes';

describe('webLaunchFor', () => {
  // `HTTP:` matches despite its case, while `httpsx:` fails because the whole scheme is compared.
  it.each([
    ['https://quelmark.example.com/a', 'newTab', true],
    ['HTTP://quelmark.example.com', 'newTab', true],
    ['mailto:desk@quelmark.example.com', 'handler', false],
    ['tel:+15550100', 'handler', false],
    ['sms:+15550100', 'handler', false],
    ['market://details?id=com.quelmark.veltrum', 'none', false],
    ['corvanev3://custompage', 'none', false],
    ['no scheme here', 'none', false],
    ['httpsx://quelmark.example.com', 'none', false],
  ])('%s: %s', (url, launch, web) => {
    expect(webLaunchFor(url)).toBe(launch);
    expect(isWebAddress(url)).toBe(web);
  });
});
