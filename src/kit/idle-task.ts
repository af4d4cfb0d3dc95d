// Work that waits for the browser to be idle; a platform without idle callbacks takes the next task.

export function whenIdle(job: () => void, timeout = 1000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => job(), { timeout });
  else setTimeout(job, 0);
}
