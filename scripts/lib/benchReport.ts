/**
 * docs/PERFORMANCE.md from a benchmark run's results (what scripts/bench.ts measured, kept as
 * JSON), apart from the measuring: a run's results can be written out again, or set beside an
 * earlier run's, without measuring anything.
 */
import {
  AGREE_WITHIN,
  type BenchResults,
  bytes,
  countOf,
  GOALS,
  indexOf,
  mark,
  mediansAgree,
  msOf,
  percentOf,
  phoneRates,
  profileTable,
  SCROLL_NAMES,
  startupFigures,
  type StartupRuns,
  times,
} from './benchFigures';
import { bundleSection, feedSection, logSection, scrollSection } from './benchReportSections';
import { atMost, displayFrames, quantile, type Spread, spreadOf } from './benchStats';

/**
 * Both table rows go through the same mapping, so this run and the earlier one are figured alike.
 * Without an earlier run the table has one row and the comparison sentence is left out.
 */
function calibrationSection(results: BenchResults, earlier?: BenchResults): string[] {
  // Order matters: this run is index 0 and the earlier one index 1. The row label and the
  // comparison further down both rely on it.
  const rows = [results, ...(earlier ? [earlier] : [])].map((r, i) => {
    const c = r.calibration;
    // The first start-up set is the one taken at the phone's rate. Results with no start-ups get
    // empty round lists, so the row is still built instead of failing on a missing set.
    const figures = startupFigures(r.startups[0]?.runs ?? { baseline: [], fuller: [], app: [] });
    // The cells must keep the order and number of the header's twelve columns. Only an explicit
    // false for settled adds the note, so results that lack the field are not called unsettled.
    // Likewise, a missing or empty followed list, or an end timing not taken yet, leaves its cell
    // blank.
    return {
      r,
      figures,
      line: `| ${i === 0 ? 'this run' : 'the run before'}, ${r.date.slice(0, 16).replace('T', ' ')} UTC | ${r.cores} | ${r.loadAtStart.toFixed(1)} to ${r.loadAtEnd.toFixed(1)} | ${indexOf(spreadOf(c.fullSpeed))} | **${phoneRates(c)}**${c.settled === false ? ' (did not settle: the closest rate timed)' : ''} | ${indexOf(spreadOf(c.atRate))} | ${(c.followed ?? []).length ? indexOf(spreadOf(c.followed.map((f) => f.index))) : ''} | ${c.atRateAtEnd.length ? indexOf(spreadOf(c.atRateAtEnd)) : ''} | ${msOf(figures.baseline)} | ${msOf(figures.fuller)} | ${times(figures.firstTitle.againstFuller)} | ${times(figures.firstTitle.againstBaseline)} |`,
    };
  });
  // The 4 %, the 1 s, the string and array sizes and the half-way correction are plain text here,
  // not read from the calibration code. A change to TOLERANCE, INDEX_MS, cpuIndex or the square
  // root in follow has to be made in this prose too.
  const out = [
    '## The CPU slowdown: calibrated to a phone',
    '',
    'Every browser figure below "at the phone\'s rate" is taken with the page\'s CPU slowed so that it runs',
    `as fast as ${results.calibration.phone}. The reference workload is a CPU index in the manner`,
    "of Lighthouse's benchmark index (`scripts/lib/benchCalibration.ts`: strings of 10,000",
    'characters built, and an array of 100,000 numbers copied, for 1 s, counted a second), on which',
    `such a phone scores **${results.calibration.target}** (the score Chrome DevTools' own CPU calibration takes for a`,
    'mid-tier phone). At the start of each run the bench times the index at full speed and bisects',
    "Chromium's throttling rate (`Emulation.setCPUThrottlingRate`) until the page scores the phone's",
    "index within 4 %; when no rate does within the bisection's steps, the run takes the rate tried whose",
    "index came closest and the table says it did not settle. The machine's load moves during a run, so before each round (and each",
    'scroll) the index is timed again at the rate of the moment and the rate moved half the way',
    "(on a log scale) toward the phone's index; the round's figures are taken at that rate. At the end the index",
    "is timed once more. The template baseline's first screen at the phone's rate is the second",
    'reference figure: a fixed app that should take the same time on every machine the bench gets.',
    '',
    "| run | cores | load average (start to end) | index at full speed | rate: calibrated, and as followed | index at the calibrated rate | index before each round | index at the end | baseline: first screen | fuller baseline: first screen | home's first title / fuller | home's first title / baseline |",
    '|---|---|---|---|---|---|---|---|---|---|---|---|',
    ...rows.map((r) => r.line),
  ];
  if (earlier) {
    // With an earlier run there are exactly two rows, so the destructuring gives this run's
    // figures first and the earlier run's second.
    const [now, before] = rows.map((r) => r.figures);
    // The percentage is signed and relative to the earlier run: medians of 1100 now and 1000
    // before give (1.1 - 1) * 100, printed as 10 %, while 900 against 1000 prints -10 %. The word
    // before it comes from mediansAgree, not from this rounded number.
    const agree = (a: Spread, b: Spread) =>
      `${mediansAgree(a, b) ? 'agree' : '**differ**'} (${((a.median / b.median - 1) * 100).toFixed(0)} %)`;
    // The empty string comes first because a blank line ends a Markdown table; without it the
    // sentence would be drawn as one more row.
    out.push(
      '',
      `The two runs, against each other (they agree when their medians are within ${AGREE_WITHIN * 100} % of each other): the baseline's first screen ${agree(now.baseline, before.baseline)}, the fuller baseline's ${agree(now.fuller, before.fuller)}, home's first title against the fuller baseline ${agree(now.firstTitle.againstFuller, before.firstTitle.againstFuller)}, against the baseline ${agree(now.firstTitle.againstBaseline, before.firstTitle.againstBaseline)}, home fully shown against it ${agree(now.full.againstFuller, before.full.againstFuller)}.`,
    );
  }
  return out;
}

/**
 * Renders one set of start-up rounds. The entries of rates line up by index with the rounds in
 * runs. The calibrated flag picks the heading and turns on the goals and their verdicts, so the
 * full-speed set shows the same figures without being judged.
 */
function startupSection(rates: number[], runs: StartupRuns, calibrated: boolean): string[] {
  const f = startupFigures(runs);
  // The goal is judged against the fuller baseline's ratio only, and the verdict goes into that
  // same cell. Leaving out the goal prints the bare ratio. The parameter type is borrowed from
  // firstTitle because the first frame and the fully shown figures are passed through here as
  // well.
  const row = (name: string, m: ReturnType<typeof startupFigures>['firstTitle'], goal?: number) =>
    `| ${name} | ${msOf(m.time)} | ${times(m.againstBaseline)} | ${times(m.againstFuller)}${goal ? ` ${mark(atMost(m.againstFuller, goal))} (goal ${goal}×)` : ''} | ${countOf(m.elements)} |`;
  // The paragraph on module factories drops out, together with its blank line, when no count of
  // defined factories is available. Its goal, like those in the table, is applied only to the
  // calibrated set.
  return [
    calibrated
      ? `## Start-up, CPU at the phone's rate (the headline; the rounds at ${rates.join(', ')}x)`
      : '## Start-up, CPU 1x (full speed)',
    '',
    'From navigation start to the frame that first shows it; page elements in that frame.',
    calibrated
      ? `Goals: home's first post title within ${GOALS.firstTitle}× of the fuller baseline's first screen, home fully shown within ${GOALS.full}×.`
      : '',
    '',
    '| what shows | time | against the baseline | against the fuller baseline | page elements |',
    '|---|---|---|---|---|',
    `| baseline: its first screen | ${msOf(f.baseline)} | | | ${countOf(f.elements('baseline'))} |`,
    `| fuller baseline: its first screen | ${msOf(f.fuller)} | ${times(f.fullerAgainstBaseline)} | | ${countOf(f.elements('fuller'))} |`,
    row("app: home's first frame (its header)", f.firstFrame),
    row("app: home's first post title", f.firstTitle, calibrated ? GOALS.firstTitle : undefined),
    row(
      'app: home fully shown (both banners, three previews)',
      f.full,
      calibrated ? GOALS.full : undefined,
    ),
    ...(f.modulesDefined
      ? [
          '',
          `Module factories run by home's first frame, of the ${bytes(f.modulesDefined)} the web bundle defines (counted in the page by an init script wrapping Metro's \`__d\`): ${percentOf(f.modules)}${calibrated ? ` ${mark(atMost(f.modules, GOALS.modules))} (goal at most ${GOALS.modules * 100} %)` : ''}.`,
        ]
      : []),
    '',
    'Each round, in ms (the order the loads ran in moves round by round); two modes show as two',
    'clusters of rows:',
    '',
    "| round | rate | baseline | fuller baseline | home's first frame | first post title | fully shown |",
    '|---|---|---|---|---|---|---|',
    ...runs.app.map((app, i) => {
      // Milestones are optional in a start-up record, so one that was not recorded becomes an
      // empty cell. Times are rounded to whole milliseconds.
      const ms = (m?: { at: number }) => (m ? m.at.toFixed(0) : '');
      // The app's rounds decide how many rows there are, and each baseline is looked up at the
      // same index, because a row must hold loads of the same round. A baseline round that is
      // missing leaves its cell empty. Rounds are numbered from 1 in the table.
      return `| ${i + 1} | ${rates[i] ?? ''}x | ${ms(runs.baseline[i]?.firstScreen)} | ${ms(runs.fuller[i]?.firstScreen)} | ${ms(app.firstScreen)} | ${ms(app.firstTitle)} | ${ms(app.full)} |`;
    }),
  ];
}

/**
 * The goals and what this run says of each, from its figures alone: the section is written again
 * with every run, so it cannot disagree with the tables.
 */
function summarySection(results: BenchResults): string[] {
  // Everything pushed after this header has to be a table row: a blank line or a sentence in
  // between would cut the table off.
  const out = [
    '## What the figures say',
    '',
    "Generated from this run's figures. What a person wrote about a run, dated, is in",
    '`docs/PERFORMANCE-READINGS.md`; no run rewrites it.',
    '',
    '| figure | this run | goal | verdict |',
    '|---|---|---|---|',
  ];
  // Only the first set, the one at the phone's rate, is held to the start-up goals. Results with
  // no start-ups, or with no app rounds in that set, skip these rows and go on to the sizes.
  const phone = results.startups[0];
  if (phone?.runs.app.length) {
    const f = startupFigures(phone.runs);
    // The ratios to the template baseline are given for information, with goal and verdict left
    // empty; the goals are set against the fuller baseline.
    out.push(
      `| home's first post title / fuller baseline's first screen | ${times(f.firstTitle.againstFuller)} | at most ${GOALS.firstTitle}× | ${mark(atMost(f.firstTitle.againstFuller, GOALS.firstTitle))} |`,
      `| home's first post title / template baseline's first screen | ${times(f.firstTitle.againstBaseline)} | | |`,
      `| home fully shown / fuller baseline's first screen | ${times(f.full.againstFuller)} | at most ${GOALS.full}× | ${mark(atMost(f.full.againstFuller, GOALS.full))} |`,
      `| home fully shown / template baseline's first screen | ${times(f.full.againstBaseline)} | | |`,
    );
    // A share of the factories means nothing without a count of those defined, so the row is left
    // out then.
    if (f.modulesDefined) {
      out.push(
        `| module factories run by home's first frame / all in the web bundle | ${percentOf(f.modules)} of ${bytes(f.modulesDefined)} | at most ${GOALS.modules * 100} % | ${mark(atMost(f.modules, GOALS.modules))} |`,
      );
    }
  }
  const { app, fuller } = results.sizes;
  // A raw size of zero means there is no Hermes bundle to compare, and the row is skipped. The web
  // row below has no such condition.
  if (app.androidMapped.raw) {
    const hermes = app.androidMapped.raw / fuller.androidMapped.raw;
    // Sizes have no spread, so the verdict is a plain comparison instead of atMost. It uses the
    // unrounded ratio: against a goal of 1.2, a ratio of 1.2004 would print as 1.200× and still be
    // missed.
    out.push(
      `| Hermes release bundle / fuller baseline | ${hermes.toFixed(3)}× (${bytes(app.androidMapped.raw)} bytes) | at most ${GOALS.hermes}× | ${mark(hermes <= GOALS.hermes ? 'met' : 'missed')} |`,
    );
  }
  const web = app.web.gzip / fuller.web.gzip;
  out.push(
    `| web JS gzip / fuller baseline | ${web.toFixed(3)}× | at most ${GOALS.web}× | ${mark(web <= GOALS.web ? 'met' : 'missed')} |`,
  );
  // The goal is converted from milliseconds by the same function as the measured frames, so both
  // sides of the comparison are in display frames.
  const goalFrames = displayFrames(GOALS.frameP95);
  for (const { list, n, run } of results.scrolls) {
    // Each frame is converted before the quantile is taken, and the verdict rests on this figure.
    // The milliseconds printed beside it are the quantile of the raw frame times and decide
    // nothing.
    const p95Frames = quantile(run.frames.map(displayFrames), 0.95);
    out.push(
      `| scroll p95, ${SCROLL_NAMES[list]}, ${bytes(n)} | ${quantile(run.frames, 0.95).toFixed(1)} ms (${p95Frames} frames) | at most ${goalFrames} frames | ${mark(p95Frames <= goalFrames ? 'met' : 'missed')} |`,
    );
  }
  return out;
}

/**
 * The document's generated part, from a run's results; `earlier`, the run before (the results
 * kept beside the document), is set beside it in the calibration's table.
 */
export function renderReport(results: BenchResults, earlier?: BenchResults): string {
  // One wording of the rate, shared by the profile's heading and the scroll and feed sections, so
  // that they all name the same rates.
  const rate = `at the phone's rate (${phoneRates(results.calibration)})`;
  // Each element is one line of the document, and the empty strings between sections are the blank
  // lines Markdown needs to keep blocks apart. The remark about a shared machine depends on the
  // unrounded load: 0.96 prints as 1.0 but does not bring it in.
  const out: string[] = [
    '# Performance',
    '',
    `Measured by \`npm run bench\`${results.quick ? ' --quick' : ''} on ${results.date.slice(0, 10)}: Expo SDK ${results.versions.expo.split('.')[0]} (expo ${results.versions.expo}), React Native ${results.versions.reactNative}.`,
    `The machine has ${results.cores} cores; its load average was ${results.loadAtStart.toFixed(1)} when the run started and ${results.loadAtEnd.toFixed(1)} when it ended${results.loadAtStart >= 1 ? ': it was shared with other work, which is the noise the figures below are weighed against (the same-run ratios and the calibration are what carry over to another machine)' : ''}.`,
    '',
    'Every figure stands beside two baselines built and measured in the same run with this',
    "project's node_modules and the app's own build settings: the **baseline**, the smallest Expo",
    'app of the same SDK with a native stack, a right-hand drawer and bottom tabs (two text',
    'screens, `bench/baseline-template/`), and the **fuller baseline**, the same inside a',
    '`GestureHandlerRootView` and drawn through a reanimated view, as most apps of this kind start',
    '(`bench/baseline-gestures/`). On the phone the drawer brings gesture handler and reanimated',
    "into both; on the web only the fuller one holds them, and the app's web build leaves them out.",
    'Browser figures come from headless Chromium at 412 × 860 against the demo portal on this',
    `machine, with the CPU slowed to the phone's speed (${phoneRates(results.calibration)} in this run, see below)`,
    'unless a table says full speed.',
    '',
    `Timings are taken in ${results.rounds} rounds; in each round the app and both baselines load one after`,
    'another, each round in another order. Every load is cold: a new browser context (empty cache,',
    'no connection open), its CPU slowed on a blank page, then the load itself, with nothing opened',
    "on the server's origin before it. Before the rounds, one unmeasured load of each side warms the",
    "servers' file caches, the same for all three. A figure is the median with the middle half of the runs",
    'beside it (lower to upper quartile). A ratio is taken round by round (each load against the',
    "same round's baseline load) and given as the median of the rounds with their middle half.",
    'A goal is **met** when the whole middle half is within it, **missed** when the whole middle',
    'half is beyond it, and _inside the spread_ when the runs do not decide it. Sizes come from',
    'deterministic builds and have no spread.',
    '',
    ...calibrationSection(results, earlier),
    '',
    ...bundleSection(results),
  ];
  // Position decides the meaning: the set at index 0 is rendered as the calibrated one, and
  // summarySection reads the same index, so the order of results.startups must be kept. For a set
  // without its own rates, the calibrated rate stands in as a single entry.
  results.startups.forEach(({ rates, runs }, i) =>
    out.push('', ...startupSection(rates ?? [results.calibration.rate], runs, i === 0)),
  );
  // The profile is optional in the results; without it the whole section goes, heading included.
  if (results.startupProfile) {
    out.push(
      '',
      `## Where the app's start-up time goes, CPU ${rate}`,
      '',
      'Self time in one CPU profile from navigation start to home fully shown, by the package whose',
      "code ran (through the web bundle's source map):",
      '',
      ...profileTable(results.startupProfile, 'owner', 14),
    );
  }
  out.push('', ...summarySection(results));
  out.push(
    '',
    ...scrollSection(results, rate),
    '',
    ...feedSection(results, rate),
    '',
    ...logSection(results.log),
    '',
    `The whole run took ${results.seconds.toFixed(0)} s.`,
    '',
  );
  // The last element pushed is an empty string, so the joined text ends with a newline. The text
  // is only returned here; saving it is left to the caller.
  return out.join('\n');
}
