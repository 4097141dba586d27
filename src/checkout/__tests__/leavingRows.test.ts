/*
 * Checks how the cart list holds the place of a line that has left and later closes it. Rows are
 * built from short ids and written back to ids, so each case reads as rows before, cart lines now
 * and rows after.
 */
import type { CartLine } from '@/checkout/cartLines';
import { dropLeavingRows, keepLeavingRows, type ListedRow } from '@/checkout/leavingRows';

const line = (id: string, units = 1): CartLine => ({
  id,
  name: id,
  units,
  price: 1,
  rootImage: '',
});
/** Rows written as ids, a leaving row marked with "~". */
const rowsOf = (...ids: string[]): ListedRow[] =>
  ids.map((id) => ({ line: line(id.replace('~', '')), isLeaving: id.startsWith('~') }));
const written = (rows: readonly ListedRow[]) =>
  rows.map((row) => (row.isLeaving ? `~${row.line.id}` : row.line.id));

describe('keepLeavingRows', () => {
  // In the fourth case "a" is missing and stays as "~a", "b" is found and pushed, and "c" turns
  // into "~c". In the sixth, "a" now stands second, so reaching it pushes "b" and "a" together,
  // and the later "b" adds nothing.
  it.each<[string, string[], string[], string[]]>([
    ['a line that left keeps its place', ['a', 'b', 'c'], ['a', 'c'], ['a', '~b', 'c']],
    ['the first line left', ['a', 'b'], ['b'], ['~a', 'b']],
    ['two lines left', ['a', 'b', 'c'], ['c'], ['~a', '~b', 'c']],
    ['a place kept open stays', ['~a', 'b', 'c'], ['b'], ['~a', 'b', '~c']],
    ['a new line goes last', ['a', '~b'], ['a', 'd'], ['a', '~b', 'd']],
    ['a line back in the cart is a row again', ['~a', 'b'], ['b', 'a'], ['b', 'a']],
    ['nothing left', ['a', 'b'], ['a', 'b'], ['a', 'b']],
  ])('%s', (_name, listed, lines, expected) => {
    expect(
      written(
        keepLeavingRows(
          rowsOf(...listed),
          lines.map((id) => line(id)),
        ),
      ),
    ).toEqual(expected);
  });

  it('shows the lines as they are now', () => {
    const [row] = keepLeavingRows(rowsOf('a'), [line('a', 3)]);
    expect(row.line.units).toBe(3);
  });
});

describe('dropLeavingRows', () => {
  it('closes every kept place and leaves rows without one as they are', () => {
    expect(written(dropLeavingRows(rowsOf('~a', 'b', '~c')))).toEqual(['b']);
    const rows = rowsOf('a', 'b');
    expect(dropLeavingRows(rows)).toBe(rows);
  });
});
