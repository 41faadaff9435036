/**
 * Lets only the newest request of each kind land: a late reply to an earlier pick is ignored.
 * `begin` hands out a ticket; `isLatest` tells whether it is still the newest of its kind.
 */
export class LatestOnly {
  private readonly latest = new Map<string, number>();
  private seq = 0;

  begin(kind: string): number {
    const ticket = ++this.seq;
    this.latest.set(kind, ticket);
    return ticket;
  }

  isLatest(kind: string, ticket: number): boolean {
    return this.latest.get(kind) === ticket;
  }

  /** Makes every outstanding request of `kind` stale. */
  invalidate(kind: string): void {
    this.latest.set(kind, ++this.seq);
  }
}
