// Summaries of measured values.

/** The value below which `share` (0..1) of the sorted values lie, by the nearest-rank rule. */
export function percentile(values, share) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil(share * sorted.length));
  return sorted[rank - 1];
}

export function summarize(values) {
  return {
    median: percentile(values, 0.5),
    p95: percentile(values, 0.95),
    max: Math.max(...values),
  };
}

/** The durations of timings labelled with what they time. */
export function durations(timings) {
  return timings.map((timing) => timing.duration);
}

/** A summary for each label of `timings`, in the order the labels first come. */
export function summarizeByLabel(timings) {
  const byLabel = new Map();
  for (const { label, duration } of timings) {
    byLabel.set(label, [...(byLabel.get(label) ?? []), duration]);
  }
  return Object.fromEntries([...byLabel].map(([label, values]) => [label, summarize(values)]));
}
