// Prints "N passed, M failed" from the JSON results the test runs leave in test-results/.
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, '..', 'test-results');
let passed = 0;
let failed = 0;
for (const file of ['jest.json', 'android.json', 'e2e.json']) {
  const full = path.join(dir, file);
  if (!fs.existsSync(full)) continue;
  const result = JSON.parse(fs.readFileSync(full, 'utf8'));
  passed += result.numPassedTests ?? 0;
  failed += (result.numFailedTests ?? 0) + (result.numRuntimeErrorTestSuites ?? 0);
}
console.log(`${passed} passed, ${failed} failed`);
