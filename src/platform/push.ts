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

/** Why a push call failed without a native bridge (a plain reason: no stack is captured at start-up). */
export const PUSH_UNAVAILABLE = Object.freeze({ name: 'PushUnavailable', message: 'Push messaging is not available' });

/** Push token and topics. Without a native bridge no token exists and subscriptions fail. */
export class Push {
  constructor(private readonly bridge: () => PushBridge | undefined = () => globalThis.window?.pushBridge) {}

  getToken(): Promise<string> {
    const b = this.bridge();
    return b ? b.getToken() : Promise.reject(PUSH_UNAVAILABLE);
  }

  subscribe(topic: string): Promise<void> {
    const b = this.bridge();
    return b ? b.subscribe(topic) : Promise.reject(PUSH_UNAVAILABLE);
  }
}

/** Asks for a topic without waiting; a failure is only told to the developer, a moment later. */
export function requestTopic(push: Pick<Push, 'subscribe'>, topic: string): void {
  push.subscribe(topic).catch((error: unknown) => {
    const reason = (error as { message?: unknown } | null)?.message ?? error;
    setTimeout(() => console.warn(`Push topic "${topic}" not subscribed:`, reason), 1000);
  });
}
