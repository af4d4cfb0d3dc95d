/*
 * Starts the real server on a free port over a temporary folder holding only index.html, then
 * checks status codes through raw HTTP requests. One server is shared by the cases, so a request
 * that broke it would also fail the ones after it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveCompressed } from './gzip-static-server.mjs';

/** The status of a raw GET of `path`, sent as it stands (fetch would normalise it). */
function statusOf(port: number, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (res) => {
      // Drains the unread body so that the connection can finish.
      res.resume();
      resolve(res.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });
}

describe('the loopback server of the benchmarks', () => {
  const root = mkdtempSync(join(tmpdir(), 'gzip-server-'));
  let port = 0;
  let server: Awaited<ReturnType<typeof serveCompressed>>;

  beforeAll(async () => {
    writeFileSync(join(root, 'index.html'), '<!doctype html>');
    server = await serveCompressed(root, 0);
    port = Number(new URL(server.url).port);
  });
  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The broken percent escape cannot be decoded, hence 400; the name with an extension gets no
  // index.html fallback, hence 404.
  it.each([
    ['/', 200],
    ['//', 200],
    ['/records/list', 200],
    ['/missing.js', 404],
    ['/%E0%A4%A', 400],
  ])('answers %s with %i and keeps serving', async (path, status) => {
    expect(await statusOf(port, path)).toBe(status);
    expect(await statusOf(port, '/')).toBe(200);
  });
});
