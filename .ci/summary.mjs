// The run's closing lines: unit and browser tests passed and failed, and the
// browser tests that passed only on a retry, named, so a flaky one is seen.
import { readFileSync } from 'node:fs';

const [unitFile, browserFile] = process.argv.slice(2);
const unit = JSON.parse(readFileSync(unitFile, 'utf8'));
const browser = JSON.parse(readFileSync(browserFile, 'utf8'));

const flaky = [];
function walk(suite, titles) {
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests ?? []) {
      if (test.status === 'flaky') flaky.push([...titles, spec.title].join(' › '));
    }
  }
  for (const child of suite.suites ?? []) walk(child, [...titles, child.title]);
}
for (const file of browser.suites ?? []) walk(file, [file.title]);

console.log(`flaky browser tests (failed, then passed on a retry): ${flaky.length}`);
for (const title of flaky) console.log(`  ${title}`);
console.log(`unit: ${unit.numPassedTests} passed, ${unit.numFailedTests} failed`);
// Flaky tests passed in the end, but are not counted with those that passed at once.
console.log(`browser: ${browser.stats.expected} passed, ${browser.stats.unexpected} failed`);
