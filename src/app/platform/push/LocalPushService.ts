import type { PushClickEvent, PushForegroundEvent, PushNotification, PushService } from './PushService';

/**
 * Keeps what the app tells the push service, and delivers notifications handed to `receive` and
 * `click` to the registered handlers. Both the device and the web build use it: neither bundles a
 * vendor client here.
 */
export class LocalPushService implements PushService {
  appId: string | undefined;
  readonly triggers: Record<string, string> = {};
  readonly tags: Record<string, string> = {};
  email: string | undefined;
  externalUserId: string | undefined;
  optedIn = true;
  readonly displayed: PushNotification[] = [];
  private readonly foregroundHandlers = new Set<(event: PushForegroundEvent) => void>();
  private readonly clickHandlers = new Set<(event: PushClickEvent) => void>();

  constructor(private readonly askPermission: (fallbackToSettings: boolean) => Promise<boolean> = async () => false,
    private readonly readPermission: () => Promise<boolean> = async () => false) {}

  initialize(appId: string): void {
    this.appId = appId;
  }

  addTrigger(key: string, value: string): void {
    this.triggers[key] = value;
  }

  onForegroundWillDisplay(handler: (event: PushForegroundEvent) => void): () => void {
    this.foregroundHandlers.add(handler);
    return () => this.foregroundHandlers.delete(handler);
  }

  onClick(handler: (event: PushClickEvent) => void): () => void {
    this.clickHandlers.add(handler);
    return () => this.clickHandlers.delete(handler);
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return this.askPermission(fallbackToSettings);
  }

  hasPermission(): Promise<boolean> {
    return this.readPermission();
  }

  optIn(): void {
    this.optedIn = true;
  }

  optOut(): void {
    this.optedIn = false;
  }

  addEmail(email: string): void {
    this.email = email;
  }

  addTags(tags: Record<string, string>): void {
    Object.assign(this.tags, tags);
  }

  login(externalUserId: string): void {
    this.externalUserId = externalUserId;
  }

  logout(): void {
    this.externalUserId = undefined;
  }

  /** A notification arriving while the app runs: shown unless a handler prevents it. */
  receive(notification: PushNotification): boolean {
    let prevented = false;
    for (const handler of this.foregroundHandlers) handler({ notification, preventDefault: () => (prevented = true) });
    if (!prevented && this.optedIn) this.displayed.push(notification);
    return !prevented;
  }

  click(notification: PushNotification): void {
    for (const handler of this.clickHandlers) handler({ notification });
  }
}
