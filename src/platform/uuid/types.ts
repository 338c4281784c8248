export interface UuidSource {
  /** RFC 4122 version-1 identifier, lower case with hyphens. */
  v1(): string;
}
