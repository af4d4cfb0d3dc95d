// Installs the dependencies when node_modules is missing or older than the lock file.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

export function ensureDeps() {
  const marker = 'node_modules/.package-lock.json';
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs) return;
  console.log('[deps] installing dependencies (npm ci)');
  try {
    execSync('npm ci', { stdio: 'inherit' });
  } catch {
    console.error('[deps] FAILED: npm ci could not install the dependencies (see the npm output above).');
    process.exit(1);
  }
}
