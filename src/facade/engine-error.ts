// The one error type of every engine request: screen actions catch it, end the action with a message
// and leave the global chart state as it was.

export type EngineErrorReason =
  /** The engine module has not been loaded (or its load failed). */
  | 'not-open'
  /** The engine module lacks the entry point of a request kind. */
  | 'no-symbol'
  /** The engine answered nothing (it cannot compute this request). */
  | 'no-answer'
  /** The engine threw instead of answering. */
  | 'engine-threw'
  /** The answer bytes are not valid UTF-8. */
  | 'bad-utf8'
  /** The answer is not a JSON object, or a value has the wrong type. */
  | 'bad-answer'
  /** A request record holds a value that cannot be sent (a number that is not whole). */
  | 'bad-request';

export class EngineError extends Error {
  constructor(
    readonly reason: EngineErrorReason,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'EngineError';
  }
}

export function isEngineError(e: unknown): e is EngineError {
  return e instanceof EngineError;
}

/** Runs an engine computation for a screen action: an `EngineError` comes back as the value (the action
 * then shows a message and changes nothing); any other error is a fault and is thrown on. */
export function tryEngine<T>(compute: () => T): T | EngineError {
  try {
    return compute();
  } catch (e) {
    if (e instanceof EngineError) return e;
    throw e;
  }
}
