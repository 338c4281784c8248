/*
 * Pins both outcomes of the size and depth limits: a fragment within both comes back untouched,
 * and one past either comes back as escaped, shortened plain text.
 */
import { boundedNoticeHtml, MAX_NOTICE_DEPTH, MAX_NOTICE_HTML, MAX_PLAIN_TEXT } from './boundedNoticeHtml';

const nested = (depth: number, tag = 'div') => `<${tag}>`.repeat(depth) + 'deep' + `</${tag}>`.repeat(depth);

describe('boundedNoticeHtml', () => {
  it.each([
    ['a short notice', '<p>Privacy &amp; ads</p>'],
    ['a notice as deep as allowed', nested(MAX_NOTICE_DEPTH)],
    ['siblings many times over (width is not depth)', '<p>a</p>'.repeat(5_000)],
    ['void and self-closed elements, which open nothing', 'a<br>'.repeat(500) + '<hr/>'.repeat(200)],
    ['a wide preformatted line', `<pre>${'x'.repeat(20_000)}</pre>`],
  ])('draws %s as it is', (_, html) => {
    expect(boundedNoticeHtml(html)).toEqual({ html, plain: false });
  });

  // The first case is only about 1,100 characters, so depth alone rejects it; the second exceeds
  // the size limit too, so its depth is never counted. The third has 20,000 five-character words,
  // exactly 100,000, and the paragraph tags push it over.
  it.each([
    ['nested past the depth', nested(MAX_NOTICE_DEPTH + 1), 'deep'],
    ['nested 100,000 deep', nested(100_000), 'deep'],
    ['larger than the size', `<p>${'word '.repeat(MAX_NOTICE_HTML / 5)}</p>`, 'word word'],
  ])('shows a body %s as its plain text', (_, html, text) => {
    const bounded = boundedNoticeHtml(html);
    expect(bounded.plain).toBe(true);
    expect(bounded.html).toContain(text);
    expect(bounded.html).not.toMatch(/<[a-z]/i);
  });

  it('keeps the plain text bounded, says it left some off, and shows no markup or script', () => {
    const huge =
      '<script>alert(1)</script><b>Fish &amp; chips &#x263A; &lt;b&gt;</b> ' + 'word '.repeat(2_000_000);
    const { html, plain } = boundedNoticeHtml(huge);
    expect(plain).toBe(true);
    expect(html.startsWith('Fish &amp; chips \u263a &lt;b&gt; word')).toBe(true);
    expect(html).not.toContain('alert');
    // The margin covers the ellipsis and escaping, which happens after the cut: here "&", "<" and
    // ">" add 10 characters, giving at most 20,012.
    expect(html.length).toBeLessThan(MAX_PLAIN_TEXT + 100);
    expect(html.endsWith(' …')).toBe(true);
  });
});
