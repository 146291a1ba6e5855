/** Where links that reach the app come from: the operating system's link events and launch URL. */
export interface LinkSource {
  addEventListener(type: 'url', listener: (event: { url: string }) => void): { remove(): void };
  getInitialURL(): Promise<string | null>;
}
