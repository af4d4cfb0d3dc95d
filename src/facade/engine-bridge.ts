// The only place that reaches the chart engine. Start-up opens it once the first screen is up; from then
// on every request is synchronous. A screen that needs it earlier awaits `openEngine` (which joins the
// opening in flight) or redraws when `subscribeEngineOpen` calls back. Each entry point is looked up on
// the first request of its kind and kept.
// A request travels as NUL-terminated UTF-8 and its answer is read up to its first zero byte.
import engineAddress from 'virtual:module-address:engine/index.ts';
import { refetchingImport } from '../kit/refetching-import';
import { EngineError } from './engine-error';
import { ENGINE_SYMBOLS, type FacadeResultType } from './facade-result-type';

/** The loaded engine: its entry points by name (the module namespace of engine/index). */
export type EngineModule = Readonly<Record<string, unknown>>;
export type EngineLoader = () => Promise<EngineModule>;
type EntryPoint = (request: Uint8Array) => Uint8Array | null;

/** The engine's module, asked for again after a failed load. */
const loadRealEngine: EngineLoader = refetchingImport(() => import('../../engine/index'), engineAddress);

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

let library: EngineModule | null = null;
let opening: Promise<EngineModule> | null = null;
/** The loader of the last failed open, so that a later request can start the next attempt. */
let failedLoader: EngineLoader | null = null;
const bound: (EntryPoint | undefined)[] = [];
/** The last answers given, by request: the engine is pure, so a request asked again (the present moment's
 *  pillars in every chart build, a form's date on every build of the form) is answered from here. */
const answers = new Map<string, string>();
const ANSWERS_KEPT = 64;
const openListeners = new Set<() => void>();

/** Loads the engine module once. A failed load is not kept: the next call (or request) tries again. */
export function openEngine(loader: EngineLoader = loadRealEngine): Promise<void> {
  if (library) return Promise.resolve();
  if (!opening) {
    opening = loader().then(
      (lib) => {
        library = lib;
        failedLoader = null;
        opening = null;
        for (const listener of [...openListeners]) listener();
        return lib;
      },
      (e: unknown) => {
        failedLoader = loader;
        opening = null;
        throw new EngineError('not-open', 'the chart engine could not be loaded', { cause: e });
      },
    );
  }
  return opening.then(() => undefined);
}

export function isEngineOpen(): boolean {
  return library !== null;
}

/** The promise of the engine's first opening (started when start-up has not started it yet); nothing when
 * the engine is open or its last load failed: a request then fails at once and starts the next load. */
export function engineOpening(loader: EngineLoader = loadRealEngine): Promise<void> | undefined {
  return library || failedLoader ? undefined : openEngine(loader);
}

/** Runs the job now when the engine is open or failed to load, else once its first opening has ended: a
 * job whose requests then fail says so as any engine failure does. Gives the job's result. */
export function whenEngineOpen<T>(job: () => T): Promise<T> {
  const opening = engineOpening();
  if (opening) return opening.then(job, job);
  try {
    return Promise.resolve(job());
  } catch (e) {
    return Promise.reject(e);
  }
}

/** Calls the listener once the engine is open; returns the unsubscribe (the shape `useSyncExternalStore` takes). */
export function subscribeEngineOpen(listener: () => void): () => void {
  openListeners.add(listener);
  return () => {
    openListeners.delete(listener);
  };
}

/** Forgets the loaded module and every bound entry point (tests). */
export function closeEngineForTest(): void {
  library = null;
  opening = null;
  failedLoader = null;
  bound.length = 0;
  answers.clear();
}

function entryPoint(kind: FacadeResultType): EntryPoint {
  const kept = bound[kind];
  if (kept) return kept;
  const symbol = ENGINE_SYMBOLS[kind];
  if (symbol === undefined) throw new EngineError('no-symbol', `unknown request kind ${kind}`);
  if (!library) {
    if (failedLoader) openEngine(failedLoader).catch(() => undefined);
    throw new EngineError('not-open', 'the chart engine is not loaded');
  }
  const fn = library[symbol];
  if (typeof fn !== 'function') throw new EngineError('no-symbol', `the chart engine has no entry point ${symbol}`);
  const bind = fn as EntryPoint;
  bound[kind] = bind;
  return bind;
}

/** The request text as UTF-8 with a closing zero byte. */
export function encodeRequest(text: string): Uint8Array {
  const body = encoder.encode(text);
  const out = new Uint8Array(body.length + 1);
  out.set(body);
  return out;
}

/** The answer bytes up to the first zero byte, as strict UTF-8. */
export function decodeAnswerBytes(bytes: Uint8Array): string {
  const end = bytes.indexOf(0);
  try {
    return decoder.decode(end < 0 ? bytes : bytes.subarray(0, end));
  } catch (e) {
    throw new EngineError('bad-utf8', 'the engine answer is not valid UTF-8', { cause: e });
  }
}

/** Sends one request to the engine and returns its answer text. Throws `EngineError` when the engine is
 * not loaded, lacks the entry point, answers nothing or answers bytes that are not UTF-8. */
export function getFacadeResult(kind: FacadeResultType, request: string): string {
  const key = `${kind}\n${request}`;
  const kept = answers.get(key);
  if (kept !== undefined) {
    // the most recent last, so that the oldest is the one dropped
    answers.delete(key);
    answers.set(key, kept);
    return kept;
  }
  const text = askEngine(kind, request);
  answers.set(key, text);
  if (answers.size > ANSWERS_KEPT) answers.delete(answers.keys().next().value as string);
  return text;
}

function askEngine(kind: FacadeResultType, request: string): string {
  const fn = entryPoint(kind);
  let answer: unknown;
  try {
    answer = fn(encodeRequest(request));
  } catch (e) {
    throw new EngineError('engine-threw', `the chart engine failed on ${ENGINE_SYMBOLS[kind]}`, { cause: e });
  }
  if (answer === null || answer === undefined) {
    throw new EngineError('no-answer', `the chart engine gave no answer to ${ENGINE_SYMBOLS[kind]}`);
  }
  if (!(answer instanceof Uint8Array)) {
    throw new EngineError('bad-answer', `the chart engine answered ${ENGINE_SYMBOLS[kind]} with something not bytes`);
  }
  return decodeAnswerBytes(answer);
}
