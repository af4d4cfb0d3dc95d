// The device's back button as the toolkit hands it on in the app on a device (a browser has no such button,
// and there the toolkit does not listen for it): it asks every listener of "ionBackButton" for a handler,
// runs the one of the highest priority (among equals the last asked), and the next one only when a handler
// hands on. `pageBack`, when given, stands for the page router's own handler (priority 0), which moves back
// and hands on. Self-contained, so that a browser test can hand it to the page as it stands.
export async function dispatchDeviceBack(pageBack?: () => void): Promise<void> {
  type Handler = (next: () => Promise<void>) => unknown;
  const handlers: { priority: number; handler: Handler }[] = [];
  if (pageBack)
    handlers.push({
      priority: 0,
      handler: (next) => {
        pageBack();
        return next();
      },
    });
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      bubbles: false,
      detail: { register: (priority: number, handler: Handler) => handlers.push({ priority, handler }) },
    }),
  );
  const next = async (): Promise<void> => {
    const top = handlers.reduce<(typeof handlers)[number] | null>(
      (best, h) => (best === null || h.priority >= best.priority ? h : best),
      null,
    );
    if (!top) return;
    handlers.splice(handlers.indexOf(top), 1);
    await top.handler(next);
  };
  await next();
}
