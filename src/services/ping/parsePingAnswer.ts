export interface PingAnswer {
  readonly splashDelay?: number;
}

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

const optionalInteger = (answer: Record<string, unknown>, member: string): number | undefined => {
  const value = answer[member];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Ping answer member "${member}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
};

/**
 * A whole number from min to max, both included, each equally likely while the span is exactly
 * countable. Beyond that (a pair far apart in the double range, where `max - min + 1` is not exact or
 * not even finite) the draw interpolates between the two ends, which never overflows; every double of
 * that size is whole.
 */
const drawWhole = (min: number, max: number, random: () => number): number => {
  const r = random();
  const span = max - min + 1;
  const drawn = Number.isSafeInteger(span) ? min + Math.floor(r * span) : Math.floor(min * (1 - r) + max * r);
  return Math.min(max, Math.max(min, drawn));
};

/** Reads the members of an already parsed answer; `random` is uniform in [0, 1). */
export const readPingAnswer = (value: unknown, random: () => number): PingAnswer => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`Ping answer is not an object: ${JSON.stringify(value)}`);
  }
  const answer = value as Record<string, unknown>;
  if (!isAbsent(answer.isEnabled) && typeof answer.isEnabled !== 'boolean') {
    throw new TypeError(
      `Ping answer member "isEnabled" is not a boolean: ${JSON.stringify(answer.isEnabled)}`,
    );
  }
  // Read only to validate: advertising is not configured in this build.
  optionalInteger(answer, 'interstitialDelay');
  const min = optionalInteger(answer, 'splashDelayMin');
  const max = optionalInteger(answer, 'splashDelayMax');
  if (min === undefined || max === undefined) return {};
  if (max < min) throw new RangeError(`Ping answer splash delay maximum ${max} is below the minimum ${min}`);
  return { splashDelay: drawWhole(min, max, random) };
};

export const parsePingAnswer = (text: string, random: () => number): PingAnswer =>
  readPingAnswer(JSON.parse(text), random);
