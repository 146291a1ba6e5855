/**
 * A start that cannot go on for a reason the developer mends by hand (a setting, a folder in use): its
 * message names what to change and is printed alone, as one line, without a stack.
 */
export class StartProblem extends Error {
  override name = 'StartProblem';
}

/** The one line to print for a failed start: a start problem's message, or undefined for any other failure. */
export function startProblemLine(error: unknown): string | undefined {
  return error instanceof StartProblem ? error.message : undefined;
}
