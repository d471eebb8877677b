/**
 * "npm run bench": builds our web export and a blank app of the same SDK (scripts/bench/blank-app)
 * with the same toolchain, serves both as a host would, and loads them interleaved in Chromium,
 * each load in a fresh context: the time to the first screen, the bytes fetched before it, and,
 * with the storage as after the first run, the time until the home screen answers a tap on a
 * tab. Times are noisy on shared machines: compare the ratios. Then the chunk list and what the
 * start-up JavaScript is made of.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startStaticServer } from '../e2e/static-server';
import { chromiumArgs, chromiumExecutable } from '../e2e/support/chromium';
import { APP_ROOT_SELECTOR } from '../e2e/support/first-screen';
import { startLocalStack } from '../e2e/support/local-stack';

import { APP_DIST, exportApp, exportBlankApp } from './bench/builds';
import { healthBankListRows, measureHealthBankList } from './bench/health-bank-list';
import type { HealthBankListMeasure } from './bench/health-bank-list';
import { measureOffersTab, offersTabRows } from './bench/offers-tab';
import type { OffersTabMeasure } from './bench/offers-tab';
import type { BenchedApp, ColdLoad } from './bench/page-loads';
import { coldLoad, tapAnswer } from './bench/page-loads';
import { measurePatientChat, patientChatRows } from './bench/patient-chat';
import type { PatientChatMeasure } from './bench/patient-chat';
import { breakdownLines, startUpBreakdown } from './bench/start-up-breakdown';
import { articleListRows } from './bench-article-list';
import { consultancyDecodeRow } from './bench-consultancy-decode';
import { consultancyGroupRows } from './bench-consultancy-group';
import { doctorChatsRows } from './bench-doctor-chats';
import { doctorListRows } from './bench-doctor-list';
import { measureNotificationsList } from './bench-notifications';
import { treatmentsListRows } from './bench-treatments-list';
import { turnsDecodeRow } from './bench-turns-decode';
import { measureTurnsList } from './bench-turns-list';
import { startUpScriptsOf } from './start-up-budget';

/**
 * An odd count lets the median be a time that was really measured, the fifth of nine, and not the
 * mean of two. Raising it adds a cold load and a tap for both apps per step.
 */
const ROUNDS = 9;

/**
 * One app's medians, times in milliseconds and sizes in bytes. The median is taken field by field,
 * so two figures of the same app may come from different loads.
 */
interface Figures {
  readonly firstScreenMs: number;
  readonly javaScriptRaw: number;
  /**
   * Worked out from the exported files on disk, unlike the raw and sent sizes, which come from
   * what the browser recorded. It therefore does not depend on how the server compresses.
   */
  readonly javaScriptGzip: number;
  readonly javaScriptSent: number;
  readonly fontsSent: number;
  readonly webAssemblySent: number;
  readonly imagesSent: number;
  readonly tapAnswerMs: number;
}

/**
 * Sorts a copy, since callers keep their arrays. With an even count it averages the middle two:
 * [1, 3, 5, 9] gives middle 2 and (3 + 5) / 2 = 4. An empty list gives 0, not NaN, so a table can
 * still be printed.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? 0) + upper) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * The first row is the header and decides the number of columns: a width is found for its cells
 * alone, and a cell beyond them would be printed without padding. With no rows nothing is printed.
 */
function printTable(rows: readonly (readonly string[])[]): void {
  const widths = rows[0]?.map((_, column) =>
    Math.max(...rows.map((row) => row[column]?.length ?? 0)),
  );
  for (const [index, row] of rows.entries()) {
    console.log(
      row
        .map((cell, column) => cell.padEnd(widths?.[column] ?? 0))
        .join('  ')
        .trimEnd(),
    );
    // The rule under the header is drawn from the same widths, so it lines up with the columns.
    if (index === 0) console.log(widths?.map((width) => '-'.repeat(width)).join('  '));
  }
}

/** gzip size of each file of an export, read once. */
function gzipSizes(distDir: string) {
  // Holds promises and not finished sizes: figuresOf asks for many files at once, and a second
  // request for a path that is still being read then joins the first read.
  const sizes = new Map<string, Promise<number>>();
  return (requestPath: string): Promise<number> => {
    let size = sizes.get(requestPath);
    if (!size) {
      // Request paths are percent-encoded while file names on disk are not, hence the decoding.
      // The leading slash of a path does no harm, as path.join keeps it below distDir.
      size = readFile(path.join(distDir, decodeURI(requestPath))).then(
        (content) => gzipSync(content).length,
      );
      // Stored before anything is awaited. Storing after the read would let parallel callers start
      // the same read again.
      sizes.set(requestPath, size);
    }
    return size;
  };
}

/**
 * Adds up the resources of each load by kind first, then takes the median over the loads. Summing
 * medians of single files instead would describe a load that never happened.
 */
async function figuresOf(
  loads: readonly ColdLoad[],
  taps: readonly number[],
  gzipOf: (requestPath: string) => Promise<number>,
): Promise<Figures> {
  const byKind = await Promise.all(
    loads.map(async (load) => {
      // The file kind is told from the end of the path. A kind that was not fetched before the
      // first screen sums to 0, which the ratio column handles apart.
      const sum = (pattern: RegExp, key: 'sent' | 'decoded') =>
        load.fetchedBefore
          .filter((resource) => pattern.test(resource.path))
          .reduce((total, resource) => total + resource[key], 0);
      const scripts = load.fetchedBefore.filter((resource) => /\.js$/.test(resource.path));
      // A script listed twice in fetchedBefore counts twice here, as it does in the raw and sent
      // sums, so the three JavaScript figures cover the same set.
      const gzip = (await Promise.all(scripts.map((script) => gzipOf(script.path)))).reduce(
        (total, size) => total + size,
        0,
      );
      return {
        javaScriptRaw: sum(/\.js$/, 'decoded'),
        javaScriptSent: sum(/\.js$/, 'sent'),
        javaScriptGzip: gzip,
        fontsSent: sum(/\.(ttf|otf|woff2?)$/, 'sent'),
        webAssemblySent: sum(/\.wasm$/, 'sent'),
        imagesSent: sum(/\.(png|jpe?g|gif|webp|svg)$/, 'sent'),
      };
    }),
  );
  const medianOf = (pick: (figures: (typeof byKind)[number]) => number) => median(byKind.map(pick));
  return {
    firstScreenMs: median(loads.map((load) => load.firstScreenMs)),
    javaScriptRaw: medianOf((f) => f.javaScriptRaw),
    javaScriptGzip: medianOf((f) => f.javaScriptGzip),
    javaScriptSent: medianOf((f) => f.javaScriptSent),
    fontsSent: medianOf((f) => f.fontsSent),
    webAssemblySent: medianOf((f) => f.webAssemblySent),
    imagesSent: medianOf((f) => f.imagesSent),
    tapAnswerMs: median(taps),
  };
}

/**
 * Lists the JavaScript chunks below _expo, with those named by index.html marked as start-up and
 * the rest as loaded on demand.
 */
async function chunkRows(distDir: string): Promise<string[][]> {
  const indexHtml = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const startUp = new Set(startUpScriptsOf(indexHtml));
  const entries = await readdir(path.join(distDir, '_expo'), {
    withFileTypes: true,
    recursive: true,
  });
  // Paths are made relative to distDir because they are looked up in the startUp set below;
  // another form would mark start-up chunks as on demand.
  const files = entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.relative(distDir, path.join(entry.parentPath, entry.name)));
  const rows = await Promise.all(
    files.map(async (file) => {
      const content = await readFile(path.join(distDir, file));
      return {
        file,
        raw: content.length,
        gzip: gzipSync(content).length,
        when: startUp.has(file) ? 'start-up' : 'on demand',
      };
    }),
  );
  // Start-up chunks come first, and inside both groups the largest gzip size leads. The header is
  // added after the sort so that it stays on top.
  rows.sort((a, b) => (a.when === b.when ? b.gzip - a.gzip : a.when === 'start-up' ? -1 : 1));
  return [
    ['chunk', 'loaded', 'raw', 'gzip'],
    ...rows.map((row) => [path.basename(row.file), row.when, kib(row.raw), kib(row.gzip)]),
  ];
}

/**
 * Builds, then measures, then prints: the browser and the servers are closed before the first
 * table. The limits checked here set the exit code without stopping the run, so the later tables
 * still appear.
 */
async function main(): Promise<void> {
  const blankDist = await mkdtemp(path.join(os.tmpdir(), 'bench-blank-app-'));
  try {
    await exportApp();
    await exportBlankApp(blankDist);

    // The notifications and offers tabs are measured against the fake back-end's long lists.
    process.env.FAKE_BACKEND_LONG_NOTIFICATIONS = '1';
    // These variables are set before startLocalStack, so that the back-end finds them when it
    // starts.
    process.env.FAKE_BACKEND_LONG_OFFERS = '1';
    // The appointments tab against 500 done appointments.
    process.env.FAKE_BACKEND_LONG_TURNS = '1';
    const stack = await startLocalStack();
    const blankServer = await startStaticServer({ root: blankDist, port: 0 });
    const browser = await chromium.launch({
      executablePath: chromiumExecutable(),
      args: [...chromiumArgs],
    });
    // The order matters: loads and taps are matched to this array by index, and the results are
    // unpacked below as blank first, ours second.
    const apps: { app: BenchedApp; gzipOf: (p: string) => Promise<number> }[] = [
      {
        app: {
          name: 'blank app',
          url: blankServer.url,
          firstScreenSelector: '#root [dir="auto"]',
          storageAfterFirstRun: {},
          // A tap acts on the page and returns what shows the answer, here a text, for our app a
          // selector. tapAnswer is handed the app with this function.
          tap: async (page) => {
            await page.getByText('Open up App.tsx').click();
            return { text: 'Tapped' };
          },
        },
        gzipOf: gzipSizes(blankDist),
      },
      {
        app: {
          name: 'our app',
          url: stack.appUrl,
          firstScreenSelector: APP_ROOT_SELECTOR,
          storageAfterFirstRun: {
            current_language: 'en',
            app_theme: 'light',
            onboard_seen: 'true',
          },
          // The label is read from the tapped tab itself, so the selector matches once that very
          // tab is selected, whatever the language of its label.
          tap: async (page) => {
            const tab = page.getByRole('tab').nth(1);
            await tab.click({ timeout: 30_000 });
            const label = await tab.getAttribute('aria-label');
            return { selector: `[role="tab"][aria-selected="true"][aria-label="${label}"]` };
          },
        },
        gzipOf: gzipSizes(APP_DIST),
      },
    ];
    const loads = apps.map(() => [] as ColdLoad[]);
    const taps = apps.map(() => [] as number[]);
    // Has no starting value, as turnsList below: if a measurement throws, the code that reads them
    // is never reached.
    let notifications: Awaited<ReturnType<typeof measureNotificationsList>>;
    let listRows: string[][] = [];
    let healthBankList: HealthBankListMeasure | null = null;
    let offersTab: OffersTabMeasure | null = null;
    let patientChat: PatientChatMeasure | null = null;
    let turnsList: Awaited<ReturnType<typeof measureTurnsList>>;
    try {
      // One unmeasured load each, so the servers have compressed every file once, as a host has.
      for (const { app } of apps) await coldLoad(browser, app);
      // Both apps are loaded within the same round, so a slow spell of the machine falls on both
      // and largely cancels out in the ratio.
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const [index, { app }] of apps.entries()) {
          loads[index]?.push(await coldLoad(browser, app));
          taps[index]?.push(await tapAnswer(browser, app));
        }
      }
      // This one and measureTurnsList launch a browser of their own; the measurements between them
      // share the one opened above.
      notifications = await measureNotificationsList(stack.appUrl);
      listRows = await treatmentsListRows(browser, stack.appUrl);
      healthBankList = await measureHealthBankList(browser, stack.appUrl);
      offersTab = await measureOffersTab(browser, stack.appUrl);
      // A failure here is logged and becomes null, which patientChatRows accepts, so the other
      // results survive. A failure in the other measurements ends the run.
      patientChat = await measurePatientChat(browser, stack.appUrl).catch((error: unknown) => {
        console.log(`The patient chat was not measured: ${String(error)}`);
        return null;
      });
      turnsList = await measureTurnsList(stack.appUrl, stack.backendUrl);
    } finally {
      // Runs after a failure too, and closes the browser before the servers it was loading from.
      await browser.close();
      await Promise.all([blankServer.close(), stack.stop()]);
    }

    const [blank, ours] = await Promise.all(
      apps.map(({ gzipOf }, index) => figuresOf(loads[index] ?? [], taps[index] ?? [], gzipOf)),
    );
    if (!blank || !ours) throw new Error('No figures');
    // A zero base is kept out of the division: 300 against 200 gives 1.50×, something against
    // nothing gives ∞, and nothing against nothing gives a dash.
    const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : a > 0 ? '∞' : '–');
    // The same pick reads both apps, and ours is divided by the blank one, so above 1 means slower
    // or heavier than the blank app.
    const row = (label: string, pick: (f: Figures) => number, format: (v: number) => string) => [
      label,
      format(pick(blank)),
      format(pick(ours)),
      ratio(pick(ours), pick(blank)),
    ];
    console.log(
      `\nMedians of ${ROUNDS} interleaved cold loads, each in a fresh browser context:\n`,
    );
    printTable([
      ['measure', 'blank app', 'our app', 'ratio'],
      row('first screen shown', (f) => f.firstScreenMs, ms),
      row('JavaScript before it, raw', (f) => f.javaScriptRaw, kib),
      row('JavaScript before it, gzip', (f) => f.javaScriptGzip, kib),
      row('JavaScript before it, as sent', (f) => f.javaScriptSent, kib),
      row('fonts before it, as sent', (f) => f.fontsSent, kib),
      row('WebAssembly before it, as sent', (f) => f.webAssemblySent, kib),
      row('images before it, as sent', (f) => f.imagesSent, kib),
      row('home answers a tap on a tab', (f) => f.tapAnswerMs, ms),
    ]);
    console.log('\nChunks of our export:\n');
    printTable(await chunkRows(APP_DIST));
    console.log('');
    console.log(breakdownLines(await startUpBreakdown(APP_DIST), 30).join('\n'));
    console.log('\nDecoding in the app:\n');
    const turnsDecode = turnsDecodeRow();
    printTable([['measure', 'value'], consultancyDecodeRow(), turnsDecode.row]);
    // Sets the code and goes on, where process.exit would drop the remaining tables and skip the
    // removal of the temporary folder.
    if (!turnsDecode.passed) process.exitCode = 1;
    console.log('\nThe doctor list, against 500 doctors:\n');
    printTable(await doctorListRows());
    console.log('\nThe article list, against 500 articles:\n');
    printTable(await articleListRows());
    console.log("\nA consultation group's doctors, 500 of them:\n");
    printTable(await consultancyGroupRows());
    console.log("\nThe doctor's started consultations, 500 of them:\n");
    printTable(await doctorChatsRows());
    console.log('\nThe notifications list, 500 long:\n');
    printTable([
      ['measure', 'value'],
      [
        'a page joins at 10-50 rows / at 450-490 rows (medians)',
        `${ms(notifications.earlyAppendMs)} / ${ms(notifications.lateAppendMs)} (ratio ${notifications.ratio.toFixed(2)}, at most 1.5)`,
      ],
      [
        'longest frame while scrolling',
        `${ms(notifications.longestFrameMs)} (at most 50)${notifications.passed ? '' : '  FAILED'}`,
      ],
    ]);
    // A ratio of NaN compares as false with its limit, so a run in which the appends could not be
    // timed counts as failed too.
    if (!notifications.passed) process.exitCode = 1;
    console.log('\nThe records list in the web build:\n');
    printTable([['measure', 'value'], ...listRows]);
    console.log('\nThe paged health-bank list:\n');
    printTable([['measure', 'value'], ...healthBankListRows(healthBankList)]);
    console.log('\nThe offers tab under many offers:\n');
    printTable([['measure', 'value'], ...offersTabRows(offersTab)]);
    console.log('\nThe patient chat, 20 and 2,000 messages long:\n');
    printTable([['measure', 'value'], ...patientChatRows(patientChat)]);
    console.log('\nThe done appointments, 500 long:\n');
    printTable([
      ['measure', 'value'],
      [
        `longest frame while ${turnsList.pages} pages of 10 join`,
        `${ms(turnsList.longestFrameMs)} (at most 50)${turnsList.passed ? '' : '  FAILED'}`,
      ],
    ]);
    if (!turnsList.passed) process.exitCode = 1;
  } finally {
    // Reached on success and on failure alike. With force, a folder that is already gone is not an
    // error.
    await rm(blankDist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // The finally blocks of main have finished by now, so ending the process here cuts no cleanup
  // short, and handles still open cannot keep it alive.
  process.exit(1);
});
