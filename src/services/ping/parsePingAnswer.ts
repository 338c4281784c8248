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
  return { splashDelay: min + Math.floor(random() * (max - min + 1)) };
};

export const parsePingAnswer = (text: string, random: () => number): PingAnswer =>
  readPingAnswer(JSON.parse(text), random);
