/** The side menu of the root component: one per stack, opened from the start edge. */
export class Menu {
  private opened = false;
  private readonly listeners = new Set<(open: boolean) => void>();

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    this.set(true);
  }

  close(): void {
    this.set(false);
  }

  toggle(): void {
    this.set(!this.opened);
  }

  /** Closes the open menu when Escape is pressed anywhere within `target`; returns the detach. */
  closeOnEscape(target: EventTarget): () => void {
    const onKey = (e: Event) => {
      if (!this.opened || (e as KeyboardEvent).key !== 'Escape') return;
      e.preventDefault();
      this.close();
    };
    target.addEventListener('keydown', onKey);
    return () => target.removeEventListener('keydown', onKey);
  }

  onChange(listener: (open: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(open: boolean): void {
    if (open === this.opened) return;
    this.opened = open;
    for (const l of this.listeners) l(open);
  }
}
