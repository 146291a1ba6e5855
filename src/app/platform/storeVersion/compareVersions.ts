function parts(version: string): number[] {
  const trimmed = version.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) throw new Error(`not a dotted version: "${version}"`);
  return trimmed.split('.').map(Number);
}

/** -1 when `a` is older than `b`, 1 when newer, 0 when equal ("1.2" equals "1.2.0"). Throws on a malformed version. */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}
