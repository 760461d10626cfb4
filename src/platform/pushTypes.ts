// What the app sees of a push notification, whatever the platform delivered.
export interface PushMessage {
  /** The notification's identifier; the same for its arrival and its tap. */
  id: string;
  /** Fields on the notification itself (remote payload), besides its data payload. */
  fields: Record<string, unknown>;
  /** The data payload; empty when the notification had none. */
  data: Record<string, unknown>;
  /** Posted by this app itself (a local copy of a push). */
  isOwn: boolean;
}

export interface PushRegistration {
  token: string;
  os: string;
}

export interface PushHandlers {
  onRegister: (registration: PushRegistration) => void;
  onNotification: (message: PushMessage) => void;
}

/** The data key that marks the notifications the app posts itself. */
export const OWN_NOTIFICATION_MARK = 'quorinLocalCopy';
