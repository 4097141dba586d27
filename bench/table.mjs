// The benchmark's one table, in Markdown so that it can go into the README as printed.

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Binary megabytes with two decimals: 5,242,880 bytes print as "5.00 MB".
 */
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
/**
 * Rounds for display only. The verdicts compare the unrounded values, so a p95 of 50.4 prints as
 * "50 ms" and still misses a target of at most 50 ms.
 */
const ms = (value) => `${Math.round(value)} ms`;
/**
 * The app's value as a multiple of the baseline's: 30 against 20 gives "1.50x". A baseline of
 * zero, or one that is missing or NaN, fails the comparison and prints a dash instead of
 * "Infinityx" or "NaNx".
 */
const ratio = (app, baseline) => (baseline > 0 ? `${(app / baseline).toFixed(2)}x` : '-');

/** "met" or "MISSED", after the target's own words. */
function verdict(isMet, target) {
  return `${target}: ${isMet ? 'met' : 'MISSED'}`;
}

/**
 * The empty list is answered first because `Math.max()` of nothing is -Infinity. Frames of 62.4
 * and 80.6 ms give "2 (longest 81 ms)".
 */
function longFrameCell(frames) {
  if (frames.length === 0) return 'none';
  const longest = Math.max(...frames.map((frame) => frame.duration));
  return `${frames.length} (longest ${ms(longest)})`;
}

/**
 * `counts` is keyed by component name, and a component that did not render may have no key at all,
 * so a missing one reads as 0.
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
  // `medianTarget` is optional: without it the median row's last cell stays empty. The p95 and max
  // limits are absolute and hold for both ways of pressing, whatever the bare app scored.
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

/**
 * Six rows of five cells, in the order of the table's header. Of these sizes only the fonts have a
 * limit, 30 * 1024 = 30,720 bytes; the others pass an empty target cell so that the columns still
 * line up.
 */
function sizeRows({ app, baseline }) {
  return [
    ['First screen: JavaScript', kb(app.js), kb(baseline.js), ratio(app.js, baseline.js), ''],
    [
      'First screen and splash: JavaScript, gzip',
      kb(app.jsGzip),
      kb(baseline.jsGzip),
      ratio(app.jsGzip, baseline.jsGzip),
      // The first screen's own budget is the first download's row (below); this one is the
      // whole page's code, later screens included, watched as it grows.
      '',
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
  ];
}

/**
 * Counts what it is given and filters nothing, so `entries` must already hold only tasks or frames
 * over 50 ms. Two entries of 55 and 71.6 ms give "2 over 50 ms (longest 72 ms)".
 */
function longestCell(entries) {
  if (entries.length === 0) return 'none over 50 ms';
  const longest = Math.max(...entries.map((entry) => entry.duration));
  return `${entries.length} over 50 ms (longest ${ms(longest)})`;
}

const seconds = (value) => `${(value / 1000).toFixed(2)} s`;

/**
 * `app` and `slowLink` are read through the fields that `measureSplash` returns; from `baseline`
 * only the gzip size is needed. Rows that have no counterpart in the bare app carry a dash as
 * baseline and ratio.
 */
function splashRows({ app, baseline, slowLink }) {
  const { firstScreen, duringSplash, afterSplash, tasks, frames } = app;
  // The slow-link run is optional, and without it these rows become an empty list that the spread
  // at the end adds nothing from. The last script must arrive strictly before the splash ends: an
  // equal time counts as missed.
  const slowRows = slowLink
    ? [
        [
          'Slow link: last script in, splash ends',
          `${seconds(slowLink.lastScriptEnd)}, ${seconds(slowLink.marks.ended)}`,
          '-',
          '-',
          verdict(slowLink.lastScriptEnd < slowLink.marks.ended, 'before the end'),
        ],
        [
          `Slow link: scripts fetched after the splash (${slowLink.afterSplash.files.length})`,
          kb(slowLink.afterSplash.gzip),
          '-',
          '-',
          verdict(slowLink.afterSplash.files.length === 0, 'none'),
        ],
      ]
    : [];
  // The first download may exceed the bare app's by a tenth: with a baseline of 60 KB, up to 66 KB
  // meets the target.
  return [
    [
      'First download: JavaScript, gzip',
      kb(firstScreen.gzip),
      kb(baseline.gzip),
      ratio(firstScreen.gzip, baseline.gzip),
      verdict(firstScreen.gzip <= 1.1 * baseline.gzip, 'at most 1.1x'),
    ],
    [
      `Chunks fetched during the splash (${duringSplash.files.length}), gzip`,
      kb(duringSplash.gzip),
      '-',
      '-',
      '',
    ],
    [
      `Scripts fetched after the splash (${afterSplash.files.length}), gzip`,
      kb(afterSplash.gzip),
      '-',
      '-',
      verdict(afterSplash.files.length === 0, 'none'),
    ],
    [
      'Main view arrival: long tasks',
      longestCell(tasks),
      '-',
      '-',
      verdict(tasks.length === 0, 'none over 50 ms'),
    ],
    [
      'Main view arrival: long animation frames',
      longestCell(frames),
      '-',
      '-',
      verdict(frames.length === 0, 'none over 50 ms'),
    ],
    ...slowRows,
  ];
}

/**
 * Growth from the earlier mark to the later one: 10 MB growing to 10.15 MB prints "1.5 %", and a
 * shrinking heap prints a negative figure. `rounds` is the earlier mark, the one compared against.
 */
const growthCell = (many, few, rounds) => `${((many / few - 1) * 100).toFixed(1)} % over ${rounds}`;

/**
 * `heap` and `heap.objects` are keyed by the number of rounds, and the marks must come as the
 * smaller count first. Swapped, a growing heap would show as shrinking and meet its target.
 */
function heapRows(heap, [fewRounds, manyRounds]) {
  const { objects } = heap;
  // Kept as an unrounded fraction for the verdict, so growth of 2.04 % prints as "2.0 %" but
  // misses the 2 % limit.
  const growth = heap[manyRounds] / heap[fewRounds] - 1;
  const objectGrowth = objects[manyRounds] / objects[fewRounds] - 1;
  return [
    [`JS heap after ${fewRounds} rounds`, mb(heap[fewRounds]), '-', '-', ''],
    [
      `JS heap after ${manyRounds} rounds (history: ${heap.historyLength} entries)`,
      mb(heap[manyRounds]),
      '-',
      growthCell(heap[manyRounds], heap[fewRounds], fewRounds),
      verdict(growth <= 0.02, 'within 2 %'),
    ],
    [
      `JS objects after ${fewRounds} rounds (no compiled code)`,
      mb(objects[fewRounds]),
      '-',
      '-',
      '',
    ],
    [
      `JS objects after ${manyRounds} rounds (no compiled code)`,
      mb(objects[manyRounds]),
      '-',
      growthCell(objects[manyRounds], objects[fewRounds], fewRounds),
      verdict(objectGrowth <= 0.02, 'within 2 %'),
    ],
  ];
}

/**
 * Exactly one card must have rendered. Two or more mean that other cards rendered as well, and
 * zero means that the pressed card never did, so both miss the target.
 */
function renderRows(renders) {
  return [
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
}

/**
 * The score has no unit, so it is only turned into a string, which the column layout needs.
 */
function lighthouseRows({ app, baseline }) {
  return [
    ['Lighthouse (home): Performance', String(app.score), String(baseline.score), '-', ''],
    [
      'Lighthouse (home): Total Blocking Time',
      ms(app.tbt),
      ms(baseline.tbt),
      ratio(app.tbt, baseline.tbt),
      verdict(app.tbt <= 150, 'at most 150 ms'),
    ],
    [
      'Lighthouse (home): unused JavaScript',
      kb(app.unusedJs),
      kb(baseline.unusedJs),
      ratio(app.unusedJs, baseline.unusedJs),
      '',
    ],
  ];
}

/** Prints the rows of every section measured; a section left out has no rows. */
export function printTable({
  browser,
  cpuRate,
  bytes,
  interactions,
  frames,
  splash,
  heap,
  heapMarks,
  renders,
  lighthouse,
}) {
  // Frames during the feed's reveal are reported without a target; every other name must have no
  // long frame.
  const isSlide = (name) => name !== 'feed reveal';
  const rows = [
    ...(bytes ? sizeRows(bytes) : []),
    ...(splash ? splashRows(splash) : []),
    ...(interactions
      ? [
          ...interactionRows('finger taps', interactions.finger, {
            // Finger taps alone have a target for the median, relative to the bare app: a bare
            // median of 16 ms allows 32 ms.
            median: (app, bare) => verdict(app <= 2 * bare, 'within 2x baseline'),
          }),
          ...interactionRows('mouse presses', interactions.mouse, {}),
        ]
      : []),
    ...Object.entries(frames ?? {}).map(([name, long]) => [
      `Long animation frames: ${name}`,
      longFrameCell(long),
      '-',
      '-',
      isSlide(name) ? verdict(long.length === 0, 'none') : '',
    ]),
    ...(heap ? heapRows(heap, heapMarks) : []),
    ...(renders ? renderRows(renders) : []),
    ...(lighthouse ? lighthouseRows(lighthouse) : []),
  ];

  const header = ['Figure', 'App', 'Baseline', 'App / baseline', 'Target'];
  // Each column is as wide as its longest cell or its title. Every row needs a string in each of
  // the five columns: a number has no `length`, which would turn the width into NaN.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(`${browser}, phone viewport 390 x 844; timings at ${cpuRate}x CPU throttling`);
  console.log('');
  console.log(line(header));
  // The row of dashes is what makes Markdown read the lines as a table. It goes through `line`
  // like the others, so its bars stay aligned.
  console.log(line(widths.map((width) => '-'.repeat(width))));
  for (const row of rows) console.log(line(row));
  console.log('');
  console.log(
    "Baseline interactions: taps or presses on the bare app's text, which nothing answers. " +
      'Each interaction counts its longest event; Chrome reports no event under 16 ms, and ' +
      'such interactions count as 16 ms.',
  );
}
