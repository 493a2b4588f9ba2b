// Small helpers for the benchmark's figures and tables.

export const median = (values) => {
  // With no values the result is NaN, which ratio() then prints as "NaN×" instead of failing.
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the two middle values: 1, 2, 3, 4 gives 2.5.
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The nearest-rank percentile. */
export const percentile = (values, p) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  // Returns a measured value, never an interpolated one. For seven values and p = 95 the rank is 7
  // (6.65 rounded up), so the largest is returned.
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

export const ratio = (value, base) => `${(value / base).toFixed(2)}×`;

/** A plain-text table: the first column left-aligned, the others right-aligned. */
export const table = (header, rows) => {
  const all = [header, ...rows];
  // The header counts towards each width.
  const widths = header.map((_, column) =>
    Math.max(...all.map((row) => String(row[column]).length)),
  );
  const line = (row) =>
    row
      .map((cell, column) =>
        column === 0 ? String(cell).padEnd(widths[column]) : String(cell).padStart(widths[column]),
      )
      .join('   ')
      .trimEnd();
  return [line(header), ...rows.map(line)].join('\n');
};
