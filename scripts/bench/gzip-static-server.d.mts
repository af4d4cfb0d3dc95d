/**
 * Types the benchmark server for TypeScript callers; port 0 picks a free port.
 */
export function serveCompressed(root: string, port: number): Promise<{ url: string; close: () => Promise<void> }>;
