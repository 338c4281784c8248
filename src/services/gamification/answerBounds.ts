import type { GamificationConfig } from './types';

// What a promotion may ask of a page. A size outside the range, a text longer than its limit or
// more pages than the limit drops the whole element: a title as tall as the screen, or a
// megabyte of text, would cover the page's own controls.
export const SIZE_RANGE = { min: 6, max: 48 } as const;
export const MAX_TEXT_LENGTH = {
  title: 120,
  text: 1000,
  buttonText: 60,
  url: 2048,
  imageUrl: 2048,
  titleFonts: 100,
  textFonts: 100,
} as const;
export const MAX_PATHS = 200;
export const MAX_PATH_LENGTH = 200;

const checkSize = (name: string, value: number) => {
  if (!(value >= SIZE_RANGE.min && value <= SIZE_RANGE.max))
    throw new RangeError(`"${name}" must be between ${SIZE_RANGE.min} and ${SIZE_RANGE.max}, got ${value}`);
};

const checkLength = (name: string, value: string, max: number) => {
  if (value.length > max)
    throw new RangeError(`"${name}" must be at most ${max} characters, got ${value.length}`);
};

/** The answer unchanged when every size and count is in range; otherwise throws naming the first. */
export const checkAnswerBounds = (config: GamificationConfig): GamificationConfig => {
  const content = new Map<string, unknown>(Object.entries(config.content));
  for (const [name, max] of Object.entries(MAX_TEXT_LENGTH)) {
    const value = content.get(name);
    if (typeof value === 'string') checkLength(name, value, max);
  }
  for (const name of ['titleSize', 'textSize']) {
    const value = content.get(name);
    if (typeof value === 'number') checkSize(name, value);
  }
  if (config.activityPaths.length > MAX_PATHS)
    throw new RangeError(
      `"activityPaths" must list at most ${MAX_PATHS} pages, got ${config.activityPaths.length}`,
    );
  config.activityPaths.forEach((path, index) =>
    checkLength(`activityPaths[${index}]`, path, MAX_PATH_LENGTH),
  );
  return config;
};
