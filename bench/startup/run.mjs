// Start-up benchmark: the app's web preview side by side with a bare one-screen app of the same
// toolchain (bench/startup/bare). Both are exported into a temporary folder and served by the
// fixture backend, the way the preview and the Playwright specs serve the app (same headers, no
// compression, no caching). Each mode (CPU as is, CPU slowed 4x) loads the two in turn, app then
// bare, in a fresh browser context each time, and takes the time from navigation start to the
// first frame drawn with the first screen's own marker (a test id holding a text) laid out and
// visible. Prints the medians, the JavaScript that the first screen loads (the app's web export
// is split: the bundler runtime and the entry chunk, the features' chunks come later) and the
// ratios, held against the goals; it asserts nothing and fails only when it cannot measure.
//   node bench/startup/run.mjs [--runs N]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(HERE, '../..');
const BARE_ROOT = path.join(HERE, 'bare');

const require = createRequire(import.meta.url);
const { startFixtureBackend } = require('../../test/fixture-backend/server.js');
const { CHROMIUM_ARGS, chromiumPath } = require('../../scripts/chromium.cjs');

const GOALS = { startup: 2, gzip: 2.5 };
const MODES = [
  { label: 'CPU as is', rate: 1 },
  { label: 'CPU slowed 4x', rate: 4 },
];
const VIEWPORT = { width: 390, height: 844 };
const MARKER_TIMEOUT_MS = 60_000;

function readRuns(args) {
  const at = args.indexOf('--runs');
  const runs = at === -1 ? 15 : Number(args[at + 1]);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new Error('--runs takes a whole number of at least 1.');
  }
  return runs;
}

/** Runs an export quietly; its output is shown only when it fails. */
function runExport(label, command, args, cwd, env = {}) {
  process.stdout.write(`Exporting ${label} ... `);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    console.log('failed');
    console.error(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`The ${label} export failed.`);
  }
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * Runs in the page before its own scripts. Records, once, the time of the first frame drawn after
 * the marker is laid out and visible, and the scripts the page had loaded by then.
 */
function watchForFirstScreen({ selector, text }) {
  const view = globalThis;
  const shown = () => {
    const element = view.document.querySelector(selector);
    if (!element || !element.textContent.includes(text)) {
      return false;
    }
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      (!element.checkVisibility ||
        element.checkVisibility({
          opacityProperty: true,
          visibilityProperty: true,
        }))
    );
  };
  const observer = new view.MutationObserver(() => {
    if (!shown()) {
      return;
    }
    observer.disconnect();
    view.requestAnimationFrame(() => {
      view.__firstScreen = {
        ms: view.performance.now(),
        scripts: view.performance
          .getEntriesByType('resource')
          .filter(
            entry =>
              entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name),
          )
          .map(entry => entry.name),
      };
    });
  });
  observer.observe(view.document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

async function loadOnce(browser, target, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(watchForFirstScreen, target.marker);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', error => errors.push(error.message));
    if (rate > 1) {
      const devtools = await context.newCDPSession(page);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate });
    }
    target.backend.reset();
    await page.goto(`${target.backend.url}/`, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => globalThis.__firstScreen, null, {
        timeout: MARKER_TIMEOUT_MS,
        polling: 50,
      });
    } catch {
      throw new Error(
        `The ${target.name}'s first screen (${target.marker.selector} with "${target.marker.text}") ` +
          `did not show within ${MARKER_TIMEOUT_MS / 1000} s.` +
          (errors.length ? ` Page errors: ${errors.join('; ')}` : ''),
      );
    }
    return await page.evaluate(() => globalThis.__firstScreen);
  } finally {
    await context.close();
  }
}

/** Sizes of the exported scripts the first screen loaded, and the modules they define. */
function measureScripts(target, urls) {
  const files = [
    ...new Set(
      urls
        .map(url => new URL(url))
        .filter(url => url.origin === target.backend.url)
        .map(url => decodeURIComponent(url.pathname)),
    ),
  ];
  if (files.length === 0) {
    throw new Error(`The ${target.name} loaded no script of its own.`);
  }
  let raw = 0;
  let gzip = 0;
  let modules = 0;
  for (const file of files) {
    const content = readFileSync(path.join(target.dir, file));
    raw += content.length;
    gzip += gzipSync(content).length;
    // Metro defines every module with one __d(...) call.
    modules += content.toString('utf8').split('__d(').length - 1;
  }
  return { files: files.length, raw, gzip, modules };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = bytes => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;
const ms = value => `${Math.round(value).toLocaleString('en')} ms`;
const ratioOf = (app, bare) => `${(app / bare).toFixed(2)}x`;

function verdict(app, bare, goal) {
  if (goal === undefined) {
    return '';
  }
  const met = app / bare <= goal;
  return `goal within ${goal}x: ${met ? 'met' : 'not met'}`;
}

function printTable(rows) {
  const header = ['', 'app', 'bare', 'app/bare', ''];
  const table = [header, ...rows];
  const widths = header.map((_, column) =>
    Math.max(...table.map(row => row[column].length)),
  );
  for (const row of table) {
    console.log(
      row
        .map((cell, column) =>
          column === 0 || column === row.length - 1
            ? cell.padEnd(widths[column])
            : cell.padStart(widths[column]),
        )
        .join('  ')
        .trimEnd(),
    );
  }
}

async function main() {
  const runs = readRuns(process.argv.slice(2));
  const work = mkdtempSync(path.join(os.tmpdir(), 'startup-bench-'));
  const targets = [
    {
      name: 'app',
      dir: path.join(work, 'app'),
      marker: { selector: '[data-testid="app-landing-screen"]', text: 'Login' },
    },
    {
      name: 'bare app',
      dir: path.join(work, 'bare'),
      marker: {
        selector: '[data-testid="bare-screen"]',
        text: 'Bare app ready',
      },
    },
  ];
  let browser;
  try {
    runExport(
      'the app (scripts/export-web.mjs)',
      'node',
      ['scripts/export-web.mjs', '--output-dir', targets[0].dir],
      ROOT,
    );
    runExport(
      'the bare app (expo export -p web)',
      path.join(ROOT, 'node_modules/.bin/expo'),
      ['export', '--platform', 'web', '--output-dir', targets[1].dir],
      BARE_ROOT,
      { EXPO_OFFLINE: '1', CI: '1' },
    );
    for (const target of targets) {
      target.backend = await startFixtureBackend({
        staticDir: target.dir,
        quiet: true,
      });
    }
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    });

    const results = [];
    for (const mode of MODES) {
      process.stdout.write(`Loading, ${mode.label}: `);
      // One untimed load of each first, so that neither pays for a cold disk or browser.
      for (const target of targets) {
        const first = await loadOnce(browser, target, mode.rate);
        target.scripts ??= measureScripts(target, first.scripts);
      }
      const times = targets.map(() => []);
      for (let run = 0; run < runs; run += 1) {
        for (const [index, target] of targets.entries()) {
          times[index].push((await loadOnce(browser, target, mode.rate)).ms);
        }
        process.stdout.write('.');
      }
      console.log('');
      results.push({ mode, medians: times.map(median), times });
    }

    const [app, bare] = targets;
    console.log(
      `\nStart-up, ${browser.version()}: median of ${runs} alternating loads, ` +
        'navigation start to the first frame with the first screen drawn ' +
        '(app: the landing screen with "Login"; bare: its text)',
    );
    const rows = results.map(({ mode, medians: [a, b] }) => [
      `first screen, ${mode.label}`,
      ms(a),
      ms(b),
      ratioOf(a, b),
      verdict(a, b, GOALS.startup),
    ]);
    rows.push(
      [
        'entry JS (runtime + entry chunk), raw',
        kib(app.scripts.raw),
        kib(bare.scripts.raw),
        ratioOf(app.scripts.raw, bare.scripts.raw),
        '',
      ],
      [
        'entry JS (runtime + entry chunk), gzip',
        kib(app.scripts.gzip),
        kib(bare.scripts.gzip),
        ratioOf(app.scripts.gzip, bare.scripts.gzip),
        verdict(app.scripts.gzip, bare.scripts.gzip, GOALS.gzip),
      ],
      [
        'modules in that JS',
        app.scripts.modules.toLocaleString('en'),
        bare.scripts.modules.toLocaleString('en'),
        ratioOf(app.scripts.modules, bare.scripts.modules),
        '',
      ],
      [
        'script files loaded',
        String(app.scripts.files),
        String(bare.scripts.files),
        '',
        '',
      ],
    );
    printTable(rows);
    for (const { mode, times } of results) {
      const spread = list =>
        `${ms(Math.min(...list))} to ${ms(Math.max(...list))}`;
      console.log(
        `Range, ${mode.label}: app ${spread(times[0])}, bare ${spread(times[1])}`,
      );
    }
  } finally {
    await browser?.close();
    for (const target of targets) {
      await target.backend?.close();
    }
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(`\nStart-up benchmark could not measure: ${error.message}`);
  process.exit(1);
});
