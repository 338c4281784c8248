/*
 * Pins the order and letter-case handling of `linkRule`, then the fixed answer `plainDecision`
 * gives for a rule, without needing a page or a context. Several rows fit more than one rule, so
 * moving a check in `linkRule` can break them.
 */
import { linkRule, plainDecision, type LinkRule } from './linkRules';

describe('linkRule', () => {
  // The sign-in address gives `identity` even with the flag on, since that check precedes the web
  // link one. `httpfoo:bar` counts as a web link because only the leading `http` is compared,
  // while `market:details` lacks the slashes its prefix requires.
  it.each<[string, boolean, LinkRule]>([
    ['', false, 'empty'],
    ['', true, 'empty'],
    ['corvaneV3://custompage_1', false, 'inApp'],
    ['corvanev3://custompage_1', true, 'inApp'],
    ['corvaneV3://', false, 'inApp'],
    ['CORVANEV3://custompage_1', false, 'load'],
    ['CorvaneV3://custompage_1', true, 'load'],
    ['https://example.com/a', true, 'webExternal'],
    ['HTTP://example.com/a', true, 'webExternal'],
    ['Https://example.com/a', true, 'webExternal'],
    ['httpfoo:bar', true, 'webExternal'],
    ['https://example.com/a', false, 'load'],
    ['HTTPS://example.com/a', false, 'load'],
    ['mailto:a@example.com', false, 'external'],
    ['MAILTO:a@example.com', true, 'external'],
    ['tel:+15555550142', false, 'external'],
    ['TEL:+15555550142', true, 'external'],
    ['sms:+15555550199?body=x', false, 'external'],
    ['market://details?id=x', false, 'external'],
    ['Market://details?id=x', true, 'external'],
    ['market:details', false, 'load'],
    ['geo:0,0?q=Office', false, 'load'],
    ['foo:quiz/road-signs', true, 'load'],
    ['intent://scan#Intent;scheme=zxing;end', true, 'load'],
    ['javascript:void(0)', true, 'load'],
    ['file:///android_asset/downloaded_assets/a/b.html', true, 'load'],
    ['https://accounts.google.com/signin', false, 'identity'],
    ['https://accounts.google.com/signin', true, 'identity'],
  ])('%j (web links external: %s) falls under %s', (url, external, rule) => {
    expect(linkRule(url, external)).toBe(rule);
  });

  // `Exclude` turns an `inApp` row into a type error, but a newly added rule would not force a row
  // here.
  it.each<[Exclude<LinkRule, 'inApp'>, string]>([
    ['empty', 'allow'],
    ['identity', 'cancel'],
    ['webExternal', 'cancel'],
    ['external', 'cancel'],
    ['load', 'allow'],
  ])('answers %s with %s', (rule, decision) => {
    expect(plainDecision(rule)).toBe(decision);
  });
});
