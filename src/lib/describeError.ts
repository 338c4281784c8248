const read = (value: unknown, member: string): unknown => {
  try {
    return (value as Record<string, unknown>)[member];
  } catch {
    return undefined;
  }
};

/**
 * The text form of a thrown value for a log line. Never throws: a value without a usable text form
 * (a null-prototype object, a throwing `toString`, a hostile proxy) is described as well as it can be.
 */
export const describeError = (error: unknown): string => {
  try {
    const text = String(error);
    // A log line that ends in nothing reads as if it were cut off.
    if (text === '') return 'an empty error';
    return text;
  } catch {
    // Falls through to a description that needs no conversion of the value.
  }
  const message = read(error, 'message');
  if (typeof message === 'string') {
    const name = read(error, 'name');
    return typeof name === 'string' && name !== '' ? `${name}: ${message}` : message;
  }
  try {
    return Object.prototype.toString.call(error);
  } catch {
    return 'Unknown error';
  }
};
