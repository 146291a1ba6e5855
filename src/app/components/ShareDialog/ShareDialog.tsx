/** Phones open the system share sheet; only the web shows the app's own dialog. */
export function ShareDialog() {
  return null;
}
