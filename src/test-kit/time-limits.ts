// Time limits of the app's tests that are slow for a reason of their own. Each takes a fraction of its
// limit on an idle machine; on a busy one vitest's default of 5 s (10 s for hooks) would fail them for no
// fault. The limit names the reason, so that no test raises it for another. (The engine's own sweeps
// have theirs in engine/test-kit/sweep.ts: the app reaches the engine only through src/facade.)

/** Hooks that open the chart engine: its first import, with the calendar library, is seconds of work. */
export const ENGINE_OPEN_MS = 60_000;

/** Tests that build and read a payload of many MiB, such as a gzip bomb beyond the share text's cap. */
export const BIG_PAYLOAD_MS = 30_000;

/** Component tests that open and close the toolkit's overlays several times: each goes through frames. */
export const OVERLAY_FLOW_MS = 20_000;

/** Component tests that render thousands of nodes at once, such as every card of a help topic: the test
 * DOM builds them at a fraction of a browser's speed. */
export const BIG_DOM_MS = 30_000;

/** Tests that run a script of ours in a child process over every language table, such as the check that
 * the generated traditional texts are current: a fresh node process and seconds of conversion. */
export const SCRIPT_RUN_MS = 60_000;

/** Component tests that wait for the whole app to be built, and built again after a language change: the
 * toolkit's shell, its menu and the page in the test DOM, a second or more on a busy machine. */
export const APP_BUILD_MS = 10_000;
