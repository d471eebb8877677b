import type { AppIconBadge } from './app-icon-badge';

/** An icon badge for tests: remembers every count it was given, the last one last. */
export class FakeAppIconBadge implements AppIconBadge {
  readonly counts: number[] = [];

  async setCount(count: number): Promise<void> {
    this.counts.push(count);
  }
}
