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

/** Push token and topics. Without a native bridge no token exists and subscriptions fail. */
export class Push {
  constructor(private readonly bridge: () => PushBridge | undefined = () => globalThis.window?.pushBridge) {}

  async getToken(): Promise<string> {
    const b = this.bridge();
    if (!b) throw new Error('Push messaging is not available');
    return b.getToken();
  }

  async subscribe(topic: string): Promise<void> {
    const b = this.bridge();
    if (!b) throw new Error('Push messaging is not available');
    await b.subscribe(topic);
  }
}
