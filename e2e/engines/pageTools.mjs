// What the journeys run inside the page: a recorder of page errors, loaded before the
// app, and a finder of elements as a shopper sees them (by role and name, or by text).

/**
 * Loaded first in every page: keeps uncaught errors, unhandled rejections and console
 * errors in `window.__engineErrors` for the journey to read.
 */
export const ERROR_RECORDER = `(() => {
  const errors = [];
  window.__engineErrors = errors;
  window.addEventListener('error', (event) => {
    if (event.target !== window) return; // a picture or a script that did not load
    errors.push('page error: ' + (event.error && event.error.stack || event.message));
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason;
    errors.push('unhandled rejection: ' + (reason && reason.stack || String(reason)));
  });
  const consoleError = console.error.bind(console);
  console.error = (...args) => {
    errors.push('console error: ' + args.map((arg) => (arg && arg.stack) || String(arg)).join(' '));
    consoleError(...args);
  };
})();`;

/**
 * Runs in the page: the first element shown that matches `query`, marked so that the
 * driver can find it by a CSS selector; null when there is none.
 * - `role`: the element's role ("button", "tab", "heading", …);
 * - `name`: its accessible name (its label, else its text), exact or, with `prefix`,
 *   the name's beginning;
 * - `text`: a text that it holds, whole, in one of its elements (with a role, a text
 *   inside it; without, the element holding the text); `pattern`, a regular
 *   expression's source, instead;
 * - `within`: a CSS selector of an element to look inside;
 * - `css`: a selector of its own instead of the role.
 */
function findInPage(query) {
  const ROLE_TAGS = {
    button: 'button',
    heading: 'h1, h2, h3, h4, h5, h6',
    link: 'a[href]',
    textbox: 'input, textarea',
    list: 'ul, ol',
  };
  const scopes = query.within ? [...document.querySelectorAll(query.within)] : [document];
  const selector =
    query.css ??
    (query.role
      ? [`[role="${query.role}"]`, ROLE_TAGS[query.role]].filter(Boolean).join(', ')
      : '*');
  const isShown = (element) => {
    if (element.closest('[aria-hidden="true"]')) return false;
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) return false;
    const style = getComputedStyle(element);
    return style.visibility !== 'hidden' && Number(style.opacity) > 0;
  };
  const nameOf = (element) => {
    const label = element.getAttribute('aria-label');
    if (label != null) return label.trim();
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) return document.getElementById(labelledBy)?.textContent?.trim() ?? '';
    // Its texts one after another, without the icon fonts' glyphs (private-use characters).
    const texts = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.replace(/[\uE000-\uF8FF]/g, '').trim();
      if (text) texts.push(text);
    }
    return texts.join(' ').replace(/\s+/g, ' ');
  };
  const pattern = query.pattern == null ? null : new RegExp(query.pattern);
  const isText = (value) => (pattern ? pattern.test(value.trim()) : value.trim() === query.text);
  const holdsText = (element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (isText(node.textContent) && isShown(node.parentElement)) return true;
    }
    return false;
  };
  for (const scope of scopes) {
    for (const element of scope.querySelectorAll(selector)) {
      if (!isShown(element)) continue;
      if (query.name != null) {
        const name = nameOf(element);
        if (query.prefix ? !name.startsWith(query.name) : name !== query.name) continue;
      }
      if (query.text != null || pattern) {
        const matches =
          query.role || query.css
            ? holdsText(element)
            : [...element.childNodes].some(
                (node) => node.nodeType === Node.TEXT_NODE && isText(node.textContent),
              );
        if (!matches) continue;
      }
      const mark = String((window.__engineMarks = (window.__engineMarks ?? 0) + 1));
      element.setAttribute('data-engine-mark', mark);
      const rect = element.getBoundingClientRect();
      return {
        selector: `[data-engine-mark="${mark}"]`,
        rect: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
        name: nameOf(element),
        attributes: Object.fromEntries(
          ['aria-selected', 'aria-checked', 'aria-disabled'].map((key) => [
            key,
            element.getAttribute(key),
          ]),
        ),
      };
    }
  }
  return null;
}

/** The expression that finds `query` in the page (see `findInPage`). */
export const findExpression = (query) => `(${findInPage.toString()})(${JSON.stringify(query)})`;

/** Describes `query` for a failure's message. */
export function describeQuery(query) {
  const parts = [];
  if (query.role) parts.push(query.role);
  if (query.css) parts.push(query.css);
  if (query.name != null) parts.push(`named ${query.prefix ? 'from ' : ''}"${query.name}"`);
  if (query.text != null) parts.push(`holding "${query.text}"`);
  if (query.pattern != null) parts.push(`holding /${query.pattern}/`);
  if (query.within) parts.push(`in ${query.within}`);
  return parts.join(' ');
}
