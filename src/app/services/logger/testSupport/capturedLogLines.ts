import type { LogLine } from '../LogTransport';

/**
 * The app loggers' lines under jest, in call order: the test set-up puts a transport in place that keeps
 * them here instead of printing them, so a test may read the lines it provoked.
 */
export const capturedLogLines: LogLine[] = [];

const KEPT = 1000;

export function captureLogLine(line: LogLine): void {
  capturedLogLines.push(line);
  if (capturedLogLines.length > KEPT) capturedLogLines.splice(0, capturedLogLines.length - KEPT);
}
