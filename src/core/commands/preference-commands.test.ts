/*
 * Checks the commands that change the client config: each derives a record from the published one,
 * stores it, publishes it and, for some, then does a follow-up such as switching push or informing
 * the account. The tests read the order from the kit's effect log and the stored content from the
 * arguments of `saveClientConfig`. Failures are placed at the store and at the follow-up, because
 * the first must leave the state alone while the second comes too late to undo it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ClientConfig } from '../models/client-config';
import { CategoriesUserFollowRequest } from '../requests/categories-user-follow-request';
import { ResponseExceptions } from '../utils/response-exceptions';
import { NotificationConfigCommand } from './notification-config-command';
import { SubscribedCategoriesCommand } from './subscribed-categories-command';
import { TextCommand } from './text-command';
import { ThemeCommand } from './theme-command';
import { type CommandKit, installCommandKit } from './testing/command-test-kit';

let kit: CommandKit;

// The queue that serialises these commands is module state and outlives the kit, so a test should
// await each command it starts.
beforeEach(() => {
  kit = installCommandKit();
});

/**
 * The records passed to the store in call order, including those whose write then failed.
 */
const savedJson = () => kit.mocks.saveClientConfig.mock.calls.map(([config]) => config.toJson());

describe('preference commands', () => {
  it('ThemeCommand on a fresh install stores the whole record, then publishes it', async () => {
    await new ThemeCommand().execute('dark');

    expect(kit.effects).toEqual(['saveClientConfig', 'notify config']);
    // The full object is compared, so a field missing from the stored record fails the test as
    // much as a wrong one.
    expect(savedJson()).toEqual([
      {
        first_open: true,
        subscribed_categories: [],
        theme_mode: 'dark',
        content_font_size: 14,
        allow_notification: true,
      },
    ]);
    expect(kit.states.bootstrapConfigState.clientConfig.themeMode).toBe('dark');
  });

  it.each([
    ['TextCommand', () => new TextCommand().execute(22), { content_font_size: 22 }],
    ['ThemeCommand', () => new ThemeCommand().execute('system'), { theme_mode: 'system' }],
  ])('%s replaces its one field and keeps the others', async (_name, run, changed) => {
    // `firstOpen` and the categories differ from the defaults, so a command building on the
    // defaults instead of the published record would be caught.
    kit.states.bootstrapConfigState.setClientConfig(
      ClientConfig.defaults.copyWith({ firstOpen: false, subscribedCategories: [3, 5] }),
    );
    await run();
    expect(savedJson()[0]).toEqual({
      first_open: false,
      subscribed_categories: [3, 5],
      theme_mode: 'light',
      content_font_size: 14,
      allow_notification: true,
      ...changed,
    });
  });

  it('a failed store write passes the failure on, keeps the old record and tells nobody', async () => {
    kit.mocks.saveClientConfig.mockRejectedValue(new Error('store unavailable'));
    await expect(new TextCommand().execute(18)).rejects.toThrow('store unavailable');
    // The call is logged before the mock rejects, so the attempted write shows while 'notify
    // config' is absent.
    expect(kit.effects).toEqual(['saveClientConfig']);
    expect(kit.states.bootstrapConfigState.clientConfig.contentFontsize).toBe(14);
  });

  it('commands started together each build on the record the previous one published', async () => {
    // Both commands start before either write finishes. The second derives only when its turn
    // comes, from the record with 'dark'; derived at the start, it would have stored 'light' with
    // size 22.
    await Promise.all([new ThemeCommand().execute('dark'), new TextCommand().execute(22)]);
    const last = savedJson().at(-1);
    expect(last).toMatchObject({ theme_mode: 'dark', content_font_size: 22 });
    expect(kit.states.bootstrapConfigState.clientConfig).toMatchObject({
      themeMode: 'dark',
      contentFontsize: 22,
    });
  });
});

describe('NotificationConfigCommand', () => {
  it.each([
    [false, 'push off'],
    [true, 'push on'],
  ])('with %s stores, publishes, then switches push', async (allow, switchEffect) => {
    await new NotificationConfigCommand().execute(allow);
    // Push comes last, so it is not switched for a preference that could not be stored.
    expect(kit.effects).toEqual(['saveClientConfig', 'notify config', switchEffect]);
    expect(savedJson()[0]).toMatchObject({ allow_notification: allow });
  });

  it('a failed push switch reaches the caller after the preference is stored and published', async () => {
    kit.setEnabled.mockRejectedValue(new Error('sdk'));
    await expect(new NotificationConfigCommand().execute(false)).rejects.toThrow('sdk');
    expect(kit.states.bootstrapConfigState.clientConfig.allowNotification).toBe(false);
  });
});

describe('SubscribedCategoriesCommand', () => {
  beforeEach(() => {
    kit.states.bootstrapConfigState.reInitSubscribedCategories([3, 5, 7]);
    // Drops whatever the seeding logged, so the expected lists begin with the command's own write.
    kit.effects.length = 0;
  });

  it.each([
    ['keeps the published list', {}, [3, 5, 7]],
    ['clears the list', { clear: true }, []],
  ])('for a guest %s, marks the first start done and sends nothing', async (_what, args, list) => {
    await new SubscribedCategoriesCommand().execute(args);
    expect(kit.effects).toEqual(['saveClientConfig', 'notify config']);
    expect(savedJson()[0]).toMatchObject({ first_open: false, subscribed_categories: list });
  });

  it('for a logged-in reader also sends the stored list to the account', async () => {
    kit.logIn();
    await new SubscribedCategoriesCommand().execute({ clear: true });
    expect(kit.effects).toEqual(['saveClientConfig', 'notify config', 'updateCategoriesUserFollow']);
    const [request] = kit.mocks.updateCategoriesUserFollow.mock.calls[0] as [CategoriesUserFollowRequest];
    // An empty list is still sent; skipping it would leave the account following the old
    // categories.
    expect(request.toJson()).toEqual({ categories: [] });
  });

  it('a failed server update reaches the caller; the local list is not rolled back', async () => {
    kit.logIn();
    kit.mocks.updateCategoriesUserFollow.mockRejectedValue(ResponseExceptions.setCategoriesUserFollowFailed);
    // `toBe` demands the very same object, so the failure must arrive without being wrapped or
    // copied.
    await expect(new SubscribedCategoriesCommand().execute()).rejects.toBe(
      ResponseExceptions.setCategoriesUserFollowFailed,
    );
    // `firstOpen` turned false before the request was made and stays so after the failure.
    expect(kit.states.bootstrapConfigState.clientConfig.firstOpen).toBe(false);
  });
});
