// Installs the dependencies when node_modules is missing or does not hold what the lock file lists.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Whether every package of the lock file is installed at its locked version (optional ones may be
 * absent: they are skipped on platforms they do not support). Compares contents, not file times, so a
 * fresh checkout beside an installed tree is not reinstalled. */
export function dependenciesCurrent() {
  const lock = readJson('package-lock.json');
  const installed = readJson('node_modules/.package-lock.json');
  if (!lock?.packages || !installed?.packages) return false;
  for (const [path, pkg] of Object.entries(lock.packages)) {
    if (path === '') continue;
    const got = installed.packages[path];
    if (!got) {
      if (pkg.optional || pkg.devOptional) continue;
      return false;
    }
    if (got.version !== pkg.version) return false;
  }
  return existsSync('node_modules/.bin');
}

export function ensureDeps() {
  if (dependenciesCurrent()) return;
  console.log('[deps] installing dependencies (npm ci)');
  try {
    execSync('npm ci', { stdio: 'inherit' });
  } catch {
    console.error('[deps] FAILED: npm ci could not install the dependencies (see the npm output above).');
    process.exit(1);
  }
}
