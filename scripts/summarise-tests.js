// Prints "N passed, N failed" from jest's JSON reports; a stage that failed without
// a report (type check, build, a crashed run) counts as one failure.
const fs = require('fs');

const [stageFailures, ...reports] = process.argv.slice(2);
let passed = 0;
let failed = 0;
for (const file of reports) {
  if (!fs.existsSync(file)) continue;
  const report = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + report.numRuntimeErrorTestSuites;
}
const reportedStageFailures = reports.filter((file) => {
  if (!fs.existsSync(file)) return false;
  const report = JSON.parse(fs.readFileSync(file, 'utf8'));
  return !report.success;
}).length;
failed += Math.max(0, Number(stageFailures) - reportedStageFailures);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
