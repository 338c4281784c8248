/** The environment a build runs in (process.env). */
export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

export function isReleaseBuild(env: BuildEnvironment): boolean;
export function placeholderVariables(
  env: BuildEnvironment,
  placeholders: ReadonlyMap<string, string>,
): string[];
/**
 * Puts unset placeholders and missing upload keys into one message, so a build reports both at
 * once; null for a development build or a complete release.
 */
export function releasePlaceholderRefusal(
  env: BuildEnvironment,
  placeholders: ReadonlyMap<string, string>,
): string | null;
export function releaseRefusalError(message: string): Error;
export function signingKeyVariables(env: BuildEnvironment): string[];
