// Close-code registry of RFC 6455 and its IANA list.
const registeredNames: Record<number, string> = {
  1000: 'Normal Closure',
  1001: 'Going Away',
  1002: 'Protocol Error',
  1003: 'Unsupported Data',
  1004: '(For future)',
  1005: 'No Status Received',
  1006: 'Abnormal Closure',
  1007: 'Invalid frame payload data',
  1008: 'Policy Violation',
  1009: 'Message too big',
  1010: 'Missing Extension',
  1011: 'Internal Error',
  1012: 'Service Restart',
  1013: 'Try Again Later',
  1014: 'Bad Gateway',
  1015: 'TLS Handshake',
};

/**
 * Both ends of a row are inclusive. The gap from 1000 to 1015 belongs to registeredNames, which is
 * consulted first.
 */
const ranges: [from: number, to: number, label: string][] = [
  [0, 999, '(Unused)'],
  [1016, 1999, '(For WebSocket standard)'],
  [2000, 2999, '(For WebSocket extensions)'],
  [3000, 3999, '(For libraries and frameworks)'],
  [4000, 4999, '(For applications)'],
];

/** The label of a websocket close code, for the close log line. */
export function getStatusCodeString(code: number): string {
  // Without this check 2500.5 would pass the range comparison below and get the extensions label.
  if (!Number.isInteger(code)) return '(Unknown)';
  if (registeredNames[code]) return registeredNames[code];
  // 2500 falls in the 2000 to 2999 row; -1 and 5000 match no row, so the fallback answers.
  return ranges.find(([from, to]) => code >= from && code <= to)?.[2] ?? '(Unknown)';
}
