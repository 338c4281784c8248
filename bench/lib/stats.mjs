// Small number helpers for the bench tables.
export const median = (values) => {
  // NaN would break the sort's comparison, so values that are not finite go first; filter also
  // copies, leaving the caller's array unsorted. [4, 1, NaN, 3, 2] gives (2 + 3) / 2 = 2.5.
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * A floor of zero gives NaN, which fmtX prints as n/a.
 */
export const ratio = (value, floor) => (Number.isFinite(value) && floor > 0 ? value / floor : NaN);

export const fmtMs = (ms) => (Number.isFinite(ms) ? `${Math.round(ms)} ms` : 'n/a');
export const fmtKiB = (bytes) => (Number.isFinite(bytes) ? `${Math.round(bytes / 1024)} KiB` : 'n/a');
export const fmtMiB = (bytes) => (Number.isFinite(bytes) ? `${(bytes / 1048576).toFixed(1)} MiB` : 'n/a');
export const fmtX = (x) => (Number.isFinite(x) ? `${x.toFixed(2)}×` : 'n/a');
