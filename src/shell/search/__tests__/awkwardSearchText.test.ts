/*
 * Sends a table of unusual texts through the catalog query and then through buildSuggestions, and
 * compares both outcomes with exact lists. Fake timers replace the query's delay, so each case
 * moves the clock by hand.
 */
import { fetchAllProducts, QUERY_DELAY_MS } from '@/catalog/queries';
import { buildSuggestions } from '@/shell/search/searchSuggestions';

// What a shopper may type or paste into the search, answered by the query service and
// turned into suggestions: always as plain text, never as a pattern or markup.
const DRESSES = ['Floral Smocked Maxi Dress', 'Ivory Blue Floral Embroidered Maxi Dress'];
const JOY_CON = 'Nintendo Joy-Con Remotes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Columns: title, typed text, product names found, suggestion rows. The lone dot shows why the
// last two differ: it finds two dresses by brand, but no name or category contains it. The first
// text is 834 × 6 = 5,004 characters, cut to 5,000.
it.each<[string, string, string[], string[]]>([
  ['5,000 characters', 'Rolex '.repeat(834).slice(0, 5000), [], []],
  ['every pattern character', '.*+?^${}()|[]\\', [], []],
  ['a pattern that would match anything', '.*', [], []],
  ['a lone dot, found only in a brand', '.', DRESSES, []],
  ['a lone bracket', '[', [], []],
  ['a lone parenthesis', '(', [], []],
  ['a lone backslash', '\\', [], []],
  ['a hyphen in a name', 'joy-con', [JOY_CON], [`Product: ${JOY_CON}`]],
  ['emoji', '⌚️👟👩🏽‍💻', [], []],
  ['half of an emoji', '\ud83d', [], []],
  ['right-to-left text', 'ساعة שעון', [], []],
  ['a zero-width space inside a word', 'wat\u200bch', [], []],
  ['markup around a word', '<b>watch</b>', [], []],
])(
  '%s: matched as plain text, suggesting only what contains it',
  async (_name, text, names, suggestions) => {
    // Ask, move the clock, then await: awaiting first would hang, since nothing would fire the
    // faked delay.
    const pending = fetchAllProducts({ search: text, limit: 100 });
    jest.advanceTimersByTime(QUERY_DELAY_MS);
    const { products } = await pending;
    expect(products.map((product) => product.name)).toEqual(names);
    expect(buildSuggestions(products, text).map((s) => `${s.kind}: ${s.text}`)).toEqual(
      suggestions,
    );
  },
);
