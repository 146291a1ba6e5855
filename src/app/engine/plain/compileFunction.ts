/**
 * Makes a function from generated source where the platform allows it (node, browsers), or answers
 * undefined where it does not (an engine built without a compiler, a page that forbids it): callers
 * then take their generic path. Generated sources only ever quote field names as string literals.
 */
export function compileFunction<T extends (...args: any[]) => any>(params: string[], body: string): T | undefined {
  if (compiling === false) return undefined;
  try {
    const made = new Function(...params, body) as T;
    compiling = true;
    return made;
  } catch {
    if (compiling === undefined) compiling = false;
    return undefined;
  }
}

let compiling: boolean | undefined;
