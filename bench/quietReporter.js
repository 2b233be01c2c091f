// Jest reporter for benchmarks: the benchmarks print their own figures, so only a benchmark that
// failed to run is reported.
class QuietReporter {
  onTestResult(_test, result) {
    if (result.failureMessage) process.stderr.write(`${result.failureMessage}\n`);
  }
}

module.exports = QuietReporter;
