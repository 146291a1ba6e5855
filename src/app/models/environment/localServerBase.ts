/** The local stage server on the device's loopback host. */
export function localServerBase(): string {
  return 'http://127.0.0.1:3011';
}
