// Lighthouse's mobile run (a mid-range phone on slow 4G, simulated) of the app and the blank app,
// each served gzip-compressed from 127.0.0.1, in Debian's Chromium.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium } from '../../e2e/chromium.mjs';
import { serveGzip } from './gzipServer.mjs';

const RUNS = 3;

async function once(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { audits, categories } = result.lhr;
    return {
      score: Math.round(categories.performance.score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      bytes: audits['total-byte-weight'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Three runs of each, interleaved; the median of each figure, and every run's figures (the
 * largest paint jumps between runs of the same build: a median alone would hide it). */
export async function lighthouseBoth(appDir, blankDir) {
  const servers = { app: await serveGzip(appDir), blank: await serveGzip(blankDir) };
  const runs = { app: [], blank: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const which of i % 2 ? ['blank', 'app'] : ['app', 'blank']) {
        runs[which].push(await once(servers[which].url));
      }
    }
  } finally {
    await servers.app.close();
    await servers.blank.close();
  }
  const summary = (list) =>
    Object.fromEntries(
      ['score', 'fcp', 'lcp', 'tbt', 'bytes', 'cls'].map((k) => [k, median(list.map((r) => r[k]))]),
    );
  return { app: summary(runs.app), blank: summary(runs.blank), runs };
}
