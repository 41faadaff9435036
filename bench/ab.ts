// Builds side by side: cold starts of every first screen, timed in the page, the builds taking
// turns in one run. `npx tsx bench/ab.ts with=dist-a without=dist-b` (folders of the project,
// each a `DIST_DIR=... npx vite build`); BENCH_RUNS cold starts per build and screen, at least 9.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startServer, type RunningServer } from '../devserver/server';
import { benchKit, launch, median, ROOT } from './harness';
import { coldStart, RUNS, startsOf } from './starts';

/**
 * `app` stays unset until the build's server has started, so the cleanup closes just those that
 * did.
 */
interface Build {
  label: string;
  dir: string;
  app?: RunningServer;
}

/**
 * A smaller BENCH_RUNS is raised to the minimum: 5 gives 9, 20 gives 20.
 */
const runs = Math.max(RUNS, Number(process.env.BENCH_RUNS ?? RUNS));

/** The middle half of the runs: how far one cold start is from the next. */
function spread(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  // With 9 runs these are the sorted values at indices 6 and 2, so one or two outliers at either
  // end do not widen the result.
  return s[Math.floor((s.length * 3) / 4)]! - s[Math.floor(s.length / 4)]!;
}

async function main(): Promise<void> {
  const builds: Build[] = process.argv.slice(2).map((arg) => {
    const [label, dir] = arg.split('=');
    if (!label || !dir) throw new Error(`not label=folder: ${arg}`);
    return { label, dir };
  });
  if (builds.length < 2) throw new Error('usage: tsx bench/ab.ts with=dist-a without=dist-b [more=dist-c ...]');
  const browser = await launch();
  try {
    // Started inside the `try`, so that if a later build fails to start, the earlier servers and
    // the browser are still closed.
    for (const b of builds) b.app = await startServer({ port: 0, dist: join(ROOT, b.dir) });
    const bench = benchKit(browser, join(ROOT, builds[0]!.dir));
    // The first build's user records are stored on the device for every build, so all of them open
    // the same screens with the same data.
    const starts = startsOf((id) => builds[0]!.app!.standIn.db.userById(id));
    const times = new Map(builds.map((b) => [b, new Map(starts.map((s) => [s, [] as number[]]))]));
    const shifts = new Map(builds.map((b) => [b, 0]));
    // One uncounted start per build takes the first-use costs out of the timed rounds.
    for (const b of builds) await coldStart(bench, browser, b.app!.url + '/', starts[0]!, 'in-page');
    for (let i = 0; i < runs; i++) {
      for (const s of starts) {
        // Each round in another order, so that no build always comes first.
        for (let j = 0; j < builds.length; j++) {
          // With two builds, round 0 runs them 0, 1 and round 1 runs them 1, 0.
          const b = builds[(i + j) % builds.length]!;
          const run = await coldStart(bench, browser, b.app!.url + '/', s, 'in-page');
          times.get(b)!.get(s)!.push(run.ms);
          // Keeps one worst value per build, across all screens and rounds.
          shifts.set(b, Math.max(shifts.get(b)!, run.shift));
        }
      }
      console.error(`round ${i + 1} of ${runs}`);
    }
    const base = builds[0]!;
    const rows = starts.map((s) => {
      const row: Record<string, string> = { screen: s.name };
      const baseRuns = times.get(base)!.get(s)!;
      for (const b of builds) {
        const xs = times.get(b)!.get(s)!;
        row[b.label] = `${median(xs).toFixed(0)} ±${spread(xs).toFixed(0)}`;
        if (b !== base) {
          const gap = median(xs) - median(baseRuns);
          // Medians of 500 against a base of 480 with spreads of 15 and 12 give "+20 *", as 20
          // exceeds 15; a plus means slower than the first build.
          const noise = Math.max(spread(xs), spread(baseRuns));
          row[`${b.label} − ${base.label}`] =
            `${gap >= 0 ? '+' : ''}${gap.toFixed(0)}${Math.abs(gap) > noise ? ' *' : ''}`;
        }
      }
      return row;
    });
    console.log(`median ms ±interquartile range, ${runs} cold starts each, 4x throttled, timed in the page;`);
    console.log(`* a gap wider than the larger spread of the two builds`);
    console.table(rows);
    console.log(`worst layout shift: ${builds.map((b) => `${b.label} ${shifts.get(b)!.toFixed(4)}`).join(', ')}`);
    const out = join(ROOT, 'bench/results');
    mkdirSync(out, { recursive: true });
    const file = join(out, `ab-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    // Maps would serialise as empty objects, so the times are copied into plain ones keyed by
    // label and screen name.
    const raw = Object.fromEntries(
      builds.map((b) => [b.label, Object.fromEntries(starts.map((s) => [s.name, times.get(b)!.get(s)!]))]),
    );
    writeFileSync(
      file,
      JSON.stringify({ runs, builds: builds.map(({ label, dir }) => ({ label, dir })), raw }, null, 2),
    );
    console.log(`runs written to ${file.slice(ROOT.length)}`);
  } finally {
    // Also reached when a run throws, since open servers could keep the process alive.
    for (const b of builds) if (b.app) await b.app.close();
    await browser.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
