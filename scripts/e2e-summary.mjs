// The browser-test counts of a Playwright JSON report. A test that failed and then passed on its retry
// counts as passed, and is also named as flaky: it passed by luck and is a fault to find, not noise.

/** "file › describe › test" names of the tests the report marks flaky, in report order. */
function flakyNames(suite, path, out) {
  for (const spec of suite.specs ?? []) {
    if ((spec.tests ?? []).some((t) => t.status === 'flaky')) {
      out.push([...path, spec.title].filter((part) => part !== '').join(' › '));
    }
  }
  for (const child of suite.suites ?? []) flakyNames(child, [...path, child.title], out);
  return out;
}

/** { passed, failed, flaky, flakyTests } of a parsed Playwright JSON report. */
export function e2eSummary(report) {
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats ?? {};
  const flakyTests = (report.suites ?? []).flatMap((suite) => flakyNames(suite, [suite.title], []));
  return { passed: expected + flaky, failed: unexpected, flaky, flakyTests };
}
