// Whether node_modules already holds what the lock file asks for, as a finished `npm ci` or `npm install`
// leaves it: npm writes node_modules/.package-lock.json last. A package of another platform (an optional
// one) may be missing; every package there must have the lock's version. Plain node: it runs before any
// package is installed. Exits 0 when it matches.
const fs = require('fs');
const path = require('path');

/** Compares the lock file's packages with those npm recorded as installed. */
function installMatchesLock(locked, installed) {
  if (!locked || !installed) return false;
  for (const [where, entry] of Object.entries(locked)) {
    if (where === '') continue;
    const present = installed[where];
    if (!present) {
      if (entry.optional || entry.devOptional) continue;
      return false;
    }
    if (present.version !== entry.version) return false;
  }
  return Object.keys(installed).every((where) => where in locked);
}

function readPackages(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')).packages;
  } catch {
    return undefined;
  }
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const matches = installMatchesLock(readPackages(path.join(root, 'package-lock.json')), readPackages(path.join(root, 'node_modules/.package-lock.json')));
  process.exit(matches ? 0 : 1);
}

module.exports = { installMatchesLock };
