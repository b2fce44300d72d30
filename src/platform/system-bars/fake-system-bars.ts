import type { BarsAppearance, SystemBars } from './system-bars';

/** Remembers every appearance it was asked to follow, for tests. */
export class FakeSystemBars implements SystemBars {
  readonly followed: BarsAppearance[] = [];

  async follow(appearance: BarsAppearance): Promise<void> {
    this.followed.push(appearance);
  }
}
