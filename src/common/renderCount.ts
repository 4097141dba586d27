/**
 * Render counting for the benchmark build (exported with EXPO_PUBLIC_BENCH=1).
 * The variable is inlined at build time, so in every other build the check is
 * a constant false and the counting is dropped.
 */
const IS_COUNTING = process.env.EXPO_PUBLIC_BENCH === '1';

type RenderCounts = Record<string, number>;

/** Notes one render of the component `name` in `globalThis.__renderCounts`. */
export function countRender(name: string): void {
  if (!IS_COUNTING) return;
  const holder = globalThis as typeof globalThis & { __renderCounts?: RenderCounts };
  const counts = (holder.__renderCounts ??= {});
  counts[name] = (counts[name] ?? 0) + 1;
}
