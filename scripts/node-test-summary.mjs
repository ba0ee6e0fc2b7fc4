// A reporter for Node's test runner: counts passed and failed tests (not suites) and writes the
// totals as JSON to $NODE_TEST_SUMMARY_FILE, for CI's closing line. It prints nothing itself;
// pair it with the spec reporter.
import { writeFileSync } from 'node:fs';

export default async function* summary(source) {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    if (event.data?.details?.type === 'suite') continue;
    if (event.type === 'test:pass' && !event.data.skip && !event.data.todo) passed += 1;
    if (event.type === 'test:fail') failed += 1;
  }
  const file = process.env.NODE_TEST_SUMMARY_FILE;
  if (file) writeFileSync(file, JSON.stringify({ passed, failed }));
  yield '';
}
