/**
 * @jest-environment jsdom
 */
import DOMPurify from 'dompurify';

import { BLOCK_TAGS, HIDDEN_TAGS, NOTICE_TAGS, STYLE_OF } from './noticeTags';

describe('the notice markup', () => {
  it('lets the browser keep every element the phone draws as a block or a style, and none it hides', () => {
    // `a` and `br` are added by hand because the renderer handles them by name, outside the block
    // and style tables.
    for (const tag of [...BLOCK_TAGS, ...Object.keys(STYLE_OF), 'a', 'br'])
      expect(NOTICE_TAGS).toContain(tag);
    for (const tag of HIDDEN_TAGS) expect(NOTICE_TAGS).not.toContain(tag);
  });

  it.each(['figure', 'figcaption', 'aside', 'nav', 'main'])('keeps a %s in the browser', (tag) => {
    // The script beside the element shows that the sanitiser ran: its text `x` must vanish along
    // with the tag.
    const kept = DOMPurify.sanitize(`<${tag}>text</${tag}><script>x</script>`, {
      ALLOWED_TAGS: [...NOTICE_TAGS],
    });
    expect(kept).toBe(`<${tag}>text</${tag}>`);
  });
});
