/*
 * Tests the escaping of attribute values and the map page built with it. Most page checks parse
 * the HTML into a document first, so they look at the elements and attributes a browser would see,
 * not at the raw text. Style rules are matched as text inside the style element.
 */
import { JSDOM } from 'jsdom';
import { buildMapPage, escapeHtmlAttribute } from '@/account/mapPage';

/**
 * Holds an ampersand and a percent escape, so it must survive escaping and parsing unchanged.
 */
const EMBED = 'https://maps.example.com/maps/embed?pb=!1m18!2s%20City&hl=en';

/** Parses a page the way a browser does, to look at its elements. */
function parse(html: string): Document {
  // By default jsdom does not run scripts found in the page, so parsing the test values executes
  // nothing.
  return new JSDOM(html).window.document;
}

describe('escapeHtmlAttribute', () => {
  // Text that is already escaped is escaped again: `&amp;` becomes `&amp;amp;`, so that parsing
  // gives back the input exactly. Escaping twice would therefore change an address.
  it.each([
    ['plain', 'plain'],
    ['a&b', 'a&amp;b'],
    ['"quoted"', '&quot;quoted&quot;'],
    ["it's", 'it&#39;s'],
    ['<tag>', '&lt;tag&gt;'],
    ['&amp;', '&amp;amp;'],
  ])('%p becomes %p', (value, escaped) => {
    expect(escapeHtmlAttribute(value)).toBe(escaped);
  });
});

describe('buildMapPage', () => {
  it('frames the embed address in one borderless, full-size, lazy frame', () => {
    const page = parse(buildMapPage(EMBED));
    const frames = page.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    const frame = frames[0];
    expect(frame.getAttribute('src')).toBe(EMBED);
    expect(frame.getAttribute('title')).toBe('Map of our location');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
    expect(frame.getAttribute('loading')).toBe('lazy');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer-when-downgrade');
    expect(frame.getAttribute('width')).toBe('100%');
    expect(frame.getAttribute('height')).toBe('100%');
    // `[^}]*` cannot cross a closing brace, which keeps the match within the one `iframe` rule.
    expect(page.querySelector('style')?.textContent).toMatch(
      /iframe \{[^}]*width: 100%; height: 100%; border: 0;/,
    );
  });

  it('fixes the viewport and keeps the body still and without margins', () => {
    const page = parse(buildMapPage(EMBED));
    const viewport = page.querySelector('meta[name="viewport"]')?.getAttribute('content');
    expect(viewport).toBe('width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
    expect(page.querySelector('style')?.textContent).toMatch(
      /body \{[^}]*margin: 0;[^}]*overflow: hidden; background: #E2E8F0;/,
    );
  });

  // Each value tries to end the attribute or the frame in its own way, and the last one checks
  // that existing entities are not decoded.
  it.each([
    ['a closing quote and a new element', '"><script>window.hacked = 1</script><b x="'],
    ['a single quote', "x' onload='window.hacked = 1"],
    ['an event attribute', '" onload="window.hacked = 1'],
    ['a closing frame tag', '</iframe><img src=x onerror=alert(1)>'],
    ['entities', 'https://example.com/?a=1&amp;b=&lt;2&gt;'],
  ])('keeps a setting value with %s inside the frame address', (_case, hostile) => {
    const page = parse(buildMapPage(hostile));
    const frames = page.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].getAttribute('src')).toBe(hostile);
    // An exact list of names, sorted because attribute order does not matter; an `onload` that
    // broke out of the address would appear as an extra name.
    expect(frames[0].getAttributeNames().sort()).toEqual([
      'allowfullscreen',
      'frameborder',
      'height',
      'loading',
      'referrerpolicy',
      'src',
      'title',
      'width',
    ]);
    // These counts belong to the page itself, so an element that escaped from the address would
    // raise one of them.
    expect(page.body.children).toHaveLength(2);
    expect(page.querySelectorAll('script')).toHaveLength(1);
    expect(page.querySelectorAll('img, b')).toHaveLength(0);
  });
});
