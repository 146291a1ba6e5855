/** Starts the app again from its entry point: on the web, a page reload. */
export function restartApp(): void {
  window.location.reload();
}
