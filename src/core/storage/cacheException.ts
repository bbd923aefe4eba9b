// The one kind of failure the key-value store reports.

export const CacheExceptionType = { unknown: "unknown" } as const;
export type CacheExceptionType = (typeof CacheExceptionType)[keyof typeof CacheExceptionType];

export class CacheException extends Error {
  readonly type: CacheExceptionType;
  readonly code: number | undefined;

  constructor(
    message: string,
    type: CacheExceptionType = CacheExceptionType.unknown,
    code?: number,
  ) {
    super(message);
    this.name = "CacheException";
    this.type = type;
    this.code = code;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CacheException && other.type === this.type && other.message === this.message
    );
  }

  override toString(): string {
    return `AppException.cacheException(type: ${this.type}, message: ${this.message}, code: ${this.code ?? "null"})`;
  }
}

/** Any failure of the store, as the CacheException callers get; its message is the error's text form. */
export function localErrorToCacheException(error: unknown): CacheException {
  if (error instanceof CacheException) return error;
  const wrapped = new CacheException(String(error));
  if (error instanceof Error && error.stack) wrapped.stack = error.stack;
  return wrapped;
}
