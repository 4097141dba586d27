// The benchmark's one table, in Markdown so that it can go into the README as printed.

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Divides by 1024 twice, so 1,572,864 bytes print as "1.50 MB".
 */
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * Rounds for display only. Verdicts compare the unrounded value, so 50.4 prints as "50 ms" and
 * still misses a 50 ms target.
 */
const ms = (value) => `${Math.round(value)} ms`;
/**
 * App over baseline, so 300 against 200 gives "1.50x". A baseline of zero or NaN fails the `> 0`
 * test and prints a dash instead of "Infinityx" or "NaNx".
 */
const ratio = (app, baseline) => (baseline > 0 ? `${(app / baseline).toFixed(2)}x` : '-');

/** "met" or "MISSED", after the target's own words. */
function verdict(isMet, target) {
  return `${target}: ${isMet ? 'met' : 'MISSED'}`;
}

/**
 * Durations of 62 and 118.4 give "2 (longest 118 ms)". The early return matters because `Math.max`
 * of an empty list is -Infinity.
 */
function longFrameCell(frames) {
  if (frames.length === 0) return 'none';
  const longest = Math.max(...frames.map((frame) => frame.duration));
  return `${frames.length} (longest ${ms(longest)})`;
}

/**
 * `counts` is keyed by component name. A component without an entry counts as zero, so a press
 * that rendered one card and the badge reads "1 of 8 cards; badge 1, drawer 0" when eight cards
 * are shown.
 */
function renderCell(counts, shownCards) {
  const cards = counts.NewProductCard ?? 0;
  return `${cards} of ${shownCards} cards; badge ${counts.CartButton ?? 0}, drawer ${counts.CartDrawer ?? 0}`;
}

/**
 * The median, p95 and max of one way of pressing, against the bare app's presses made
 * the same way; `medianTarget` judges the median against the bare app's.
 */
function interactionRows(how, { timings, app, bare }, { median: medianTarget }) {
  // Each row must hold five strings in the header's order. The p95 and max limits are fixed and
  // apply to the app alone; the median has a verdict when the caller passes a target, and an empty
  // cell otherwise.
  return [
    [
      `Interactions, ${how} (${timings.length}): median`,
      ms(app.median),
      ms(bare.median),
      ratio(app.median, bare.median),
      medianTarget ? medianTarget(app.median, bare.median) : '',
    ],
    [
      `Interactions, ${how}: p95`,
      ms(app.p95),
      ms(bare.p95),
      ratio(app.p95, bare.p95),
      verdict(app.p95 <= 50, 'at most 50 ms'),
    ],
    [
      `Interactions, ${how}: max`,
      ms(app.max),
      ms(bare.max),
      ratio(app.max, bare.max),
      verdict(app.max <= 100, 'at most 100 ms'),
    ],
  ];
}

export function printTable({
  browser,
  cpuRate,
  bytes,
  interactions,
  frames,
  heap,
  heapMarks,
  renders,
}) {
  const { app, baseline } = bytes;
  // The two marks are trip counts and also the keys of `heap`; the smaller comes first because it
  // is the base of the growth.
  const [fewTrips, manyTrips] = heapMarks;
  // Growth as a share of the first reading: 20 MB rising to 21.5 MB gives 0.075, printed as "7.5
  // %" and within the 10 % limit.
  const heapGrowth = heap[manyTrips] / heap[fewTrips] - 1;
  // The frames of the feed reveal are listed without a verdict; a recording under another name
  // must have no long frame.
  const isSlide = (name) => name !== 'feed reveal';
  const rows = [
    ['First screen: JavaScript', kb(app.js), kb(baseline.js), ratio(app.js, baseline.js), ''],
    [
      'First screen: JavaScript, gzip',
      kb(app.jsGzip),
      kb(baseline.jsGzip),
      ratio(app.jsGzip, baseline.jsGzip),
      verdict(app.jsGzip <= 1.3 * baseline.jsGzip, 'at most 1.3x'),
    ],
    [
      'First screen: fonts',
      kb(app.fonts),
      kb(baseline.fonts),
      ratio(app.fonts, baseline.fonts),
      verdict(app.fonts <= 30 * 1024, 'at most 30 KB'),
    ],
    [
      'First screen: packaged pictures',
      kb(app.pictures),
      kb(baseline.pictures),
      ratio(app.pictures, baseline.pictures),
      '',
    ],
    [
      'First screen: HTML and other',
      kb(app.other),
      kb(baseline.other),
      ratio(app.other, baseline.other),
      '',
    ],
    [
      'First screen: total',
      kb(app.total),
      kb(baseline.total),
      ratio(app.total, baseline.total),
      '',
    ],
    ...interactionRows('finger taps', interactions.finger, {
      // With a bare median of 16 ms, an app median up to and including 32 ms meets this.
      median: (app, bare) => verdict(app <= 2 * bare, 'within 2x baseline'),
    }),
    ...interactionRows('mouse presses', interactions.mouse, {}),
    ...Object.entries(frames).map(([name, long]) => [
      `Long animation frames: ${name}`,
      longFrameCell(long),
      '-',
      '-',
      isSlide(name) ? verdict(long.length === 0, 'none') : '',
    ]),
    [`JS heap after ${fewTrips} tab round trips`, mb(heap[fewTrips]), '-', '-', ''],
    [
      `JS heap after ${manyTrips} tab round trips`,
      mb(heap[manyTrips]),
      '-',
      `${(heapGrowth * 100).toFixed(1)} % over ${fewTrips}`,
      verdict(heapGrowth <= 0.1, 'within 10 %'),
    ],
    [
      'Renders on Add to Cart (home)',
      renderCell(renders.added, renders.shownCards),
      '-',
      '-',
      verdict((renders.added.NewProductCard ?? 0) === 1, 'that card only'),
    ],
    [
      'Renders on one more (home)',
      renderCell(renders.increased, renders.shownCards),
      '-',
      '-',
      verdict((renders.increased.NewProductCard ?? 0) === 1, 'that card only'),
    ],
  ];

  const header = ['Figure', 'App', 'Baseline', 'App / baseline', 'Target'];
  // Each column is as wide as its longest cell, title included. This reads `length` on each cell,
  // so a number or undefined in a row would break the padding.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(`${browser}, phone viewport 390 x 844; timings at ${cpuRate}x CPU throttling`);
  console.log('');
  console.log(line(header));
  // The dashes under the header are what makes Markdown read these lines as a table.
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const row of rows) console.log(line(row));
  console.log('');
  console.log(
    "Baseline interactions: taps or presses on the bare app's text, which nothing answers. " +
      'Each interaction counts its longest event; Chrome reports no event under 16 ms, and ' +
      'such interactions count as 16 ms.',
  );
}
