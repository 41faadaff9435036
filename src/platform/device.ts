/** What a native shell may inject for its ready signal, status bar and splash screen. */
export interface DeviceBridge {
  ready(): Promise<void>;
  styleDefault?(): void;
  hideSplash?(): void;
}

declare global {
  interface Window {
    deviceBridge?: DeviceBridge;
  }
}

export class Device {
  readonly statusBar = {
    styleDefault: (): void => {
      this.bridge()?.styleDefault?.();
    },
  };

  readonly splash = {
    hide: (): void => {
      const b = this.bridge();
      if (b?.hideSplash) b.hideSplash();
      const el = this.doc.getElementById('splash');
      if (!el) return;
      el.classList.add('splash-hidden');
      setTimeout(() => el.remove(), 300);
    },
  };

  constructor(
    private readonly doc: Document = document,
    private readonly bridge: () => DeviceBridge | undefined = () => globalThis.window?.deviceBridge,
  ) {}

  /** The platform-ready signal: the native shell's, else DOM ready. */
  ready(): Promise<void> {
    const b = this.bridge();
    if (b) return b.ready();
    if (this.doc.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => this.doc.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }
}

/** What the shell uses of the device; its fake implements the same. */
export type DevicePort = Pick<Device, 'ready' | 'statusBar' | 'splash'>;
