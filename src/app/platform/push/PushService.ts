/**
 * Declares the contract between the app and its push service: what a notification holds, the
 * events that wrap it for handlers, and the calls that manage triggers, permission, opt-in and the
 * user.
 */
export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  launchURL?: string;
  additionalData?: Record<string, unknown>;
}

export interface PushClickEvent {
  notification: PushNotification;
}

export interface PushForegroundEvent {
  notification: PushNotification;
  /** Keeps the notification from being displayed. */
  preventDefault(): void;
}

/** The push-notification service as the app uses it. */
export interface PushService {
  initialize(appId: string): void;
  addTrigger(key: string, value: string): void;
  /**
   * The function given back ends the registration, so a caller that goes away should keep it and
   * call it.
   */
  onForegroundWillDisplay(handler: (event: PushForegroundEvent) => void): () => void;
  onClick(handler: (event: PushClickEvent) => void): () => void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  optIn(): void;
  optOut(): void;
  addEmail(email: string): void;
  addTags(tags: Record<string, string>): void;
  login(externalUserId: string): void;
  logout(): void;
}
