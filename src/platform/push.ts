/** What a native shell may inject for push messaging. */
export interface PushBridge {
  getToken(): Promise<string>;
  subscribe(topic: string): Promise<void>;
}

declare global {
  interface Window {
    pushBridge?: PushBridge;
  }
}

let unavailable: Error | undefined;

/** Why a push call fails without a native bridge: one error, made on first need and shared. */
function pushUnavailable(): Error {
  return (unavailable ??= new Error('Push messaging is not available'));
}

/** Push token and topics. Without a native bridge no token exists and subscriptions fail. */
export class Push {
  constructor(private readonly bridge: () => PushBridge | undefined = () => globalThis.window?.pushBridge) {}

  getToken(): Promise<string> {
    const b = this.bridge();
    return b ? b.getToken() : Promise.reject(pushUnavailable());
  }

  subscribe(topic: string): Promise<void> {
    const b = this.bridge();
    return b ? b.subscribe(topic) : Promise.reject(pushUnavailable());
  }
}

/** What the shell and the sign-in use of push messaging; its fake implements the same. */
export type PushPort = Pick<Push, 'getToken' | 'subscribe'>;

/** Asks for a topic without waiting; a failure is only told to the developer, a moment later. */
export function requestTopic(push: Pick<Push, 'subscribe'>, topic: string): void {
  push.subscribe(topic).catch((error: unknown) => {
    const reason = (error as { message?: unknown } | null)?.message ?? error;
    setTimeout(() => console.warn(`Push topic "${topic}" not subscribed:`, reason), 1000);
  });
}
