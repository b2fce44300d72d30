/*
 * Checks which styles CapacitorSystemBars sends to a mocked plugin, and when a repeated appearance
 * sends nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorSystemBars } from './capacitor-system-bars';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created by
 * `vi.hoisted` to exist by then.
 */
const plugin = vi.hoisted(() => ({ setStyle: vi.fn(async (_options: { style: string }) => undefined) }));

vi.mock('@capacitor/core', () => ({
  SystemBars: plugin,
  SystemBarsStyle: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));

describe('CapacitorSystemBars', () => {
  beforeEach(() => plugin.setStyle.mockClear());

  it('gives both bars light content on the dark theme and dark content on the light one, once per change', async () => {
    const bars = new CapacitorSystemBars();
    for (const appearance of ['dark', 'dark', 'light', 'dark'] as const) await bars.follow(appearance);

    expect(plugin.setStyle.mock.calls.map(([options]) => options)).toEqual([
      { style: 'DARK' },
      { style: 'LIGHT' },
      { style: 'DARK' },
    ]);
  });

  it('tries again after the plugin failed, instead of believing the bars changed', async () => {
    // Only the first call rejects. `follow` swallows that and forgets the appearance, so the
    // second 'dark' is not skipped as a repeat: two calls.
    plugin.setStyle.mockRejectedValueOnce(new Error('no activity'));
    const bars = new CapacitorSystemBars();

    await expect(bars.follow('dark')).resolves.toBeUndefined();
    await bars.follow('dark');

    expect(plugin.setStyle).toHaveBeenCalledTimes(2);
  });
});
