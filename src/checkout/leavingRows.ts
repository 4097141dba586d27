import type { CartLine } from './cartLines';

/** A row of the cart list: a line on show, or the empty place of one that has just left. */
export interface ListedRow {
  line: CartLine;
  isLeaving: boolean;
}

/**
 * The rows after the cart's lines have changed: the lines in cart order, and each
 * line that was listed but is gone kept as a leaving row at its old place, so
 * the row below it does not move up under a finger that is still tapping there.
 */
export function keepLeavingRows(
  listed: readonly ListedRow[],
  lines: readonly CartLine[],
): ListedRow[] {
  const current = new Map(lines.map((line, index) => [line.id, index]));
  const rows: ListedRow[] = [];
  let next = 0;
  for (const row of listed) {
    const index = current.get(row.line.id);
    if (index == null) {
      rows.push({ line: row.line, isLeaving: true });
      continue;
    }
    // Lines keep their order in the cart, so those before this one come first.
    for (; next <= index; next += 1) rows.push({ line: lines[next], isLeaving: false });
  }
  for (; next < lines.length; next += 1) rows.push({ line: lines[next], isLeaving: false });
  return rows;
}

/** The rows once the leaving places have closed. */
export function dropLeavingRows(rows: readonly ListedRow[]): readonly ListedRow[] {
  return rows.some((row) => row.isLeaving) ? rows.filter((row) => !row.isLeaving) : rows;
}
