import { useEffect, useState } from 'react';
import type { CartLine } from './cartLines';
import { dropLeavingRows, keepLeavingRows, type ListedRow } from './leavingRows';

/** How long the place of a row that has left stays open after the last tap on it. */
export const LEAVING_ROW_HOLD_MS = 600;

/**
 * The cart list's rows with the places of rows that have just left, and `hold`,
 * which keeps those places open a little longer (a tap landed on one).
 */
export function useLeavingRows(lines: readonly CartLine[]): {
  rows: readonly ListedRow[];
  hold: () => void;
} {
  const [seenLines, setSeenLines] = useState(lines);
  const [rows, setRows] = useState<readonly ListedRow[]>(() =>
    lines.map((line) => ({ line, isLeaving: false })),
  );
  const [holds, setHolds] = useState(0);
  let shown = rows;
  if (seenLines !== lines) {
    shown = keepLeavingRows(rows, lines);
    setSeenLines(lines);
    setRows(shown);
  }
  const hasLeaving = shown.some((row) => row.isLeaving);

  useEffect(() => {
    if (!hasLeaving) return undefined;
    const timer = setTimeout(() => setRows(dropLeavingRows), LEAVING_ROW_HOLD_MS);
    return () => clearTimeout(timer);
  }, [hasLeaving, holds, seenLines]);

  return { rows: shown, hold: () => setHolds((count) => count + 1) };
}
