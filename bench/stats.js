// Figures of a benchmark's runs, printed the same way by every benchmark.

/** Minimum, median and maximum of the values. */
function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** "min 1, median 2, max 3 ms" */
function formatSpread({ min, median, max }, unit = "ms") {
  return `min ${min.toFixed(0)}, median ${median.toFixed(0)}, max ${max.toFixed(0)} ${unit}`;
}

/** The ratio of a figure to the blank app's, beside the goal it is held to: "1.12 × (goal ≤ 1.2 ×)". */
function formatRatio(value, blank, goal) {
  const ratio = value / blank;
  const verdict = ratio <= goal ? "reached" : "not reached";
  return `${ratio.toFixed(2)} × the blank app (goal ≤ ${goal} ×: ${verdict})`;
}

module.exports = { spread, formatSpread, formatRatio };
