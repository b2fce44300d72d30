import os from 'node:os';
import path from 'node:path';
import { loadSiteConfig } from '../../../demo-site/src/config/site-config';
import { buildSeedContent } from '../../../demo-site/src/content/seed/build-seed-content';
import { SEED_MEDIA_PREFIX } from '../../../demo-site/src/content/seed/seed-media';
import { REPO_ROOT } from '../data-layout';
import { runPhpScript, type PhpRunContext } from '../run-php';
import { ADMIN_ACCOUNT } from '../site-accounts';
import { appSettingsFromSiteConfig, type SeededIds } from './app-settings';

export const DEMO_MEDIA_DIR = path.join(REPO_ROOT, 'demo-site', 'media');
export const DEMO_CONFIG_FILE = path.join(REPO_ROOT, 'demo-site', 'config', 'site-config.json');

export interface SeedReport {
  mediaMs: number;
  /** Content and image sizes, made side by side. */
  contentMs: number;
  settingsMs: number;
  /** Where the plug-in's settings check disagreed with the demo settings. */
  warnings: string[];
}

/** Splits the ids into `count` lists of about equal length. */
function chunks<T>(items: T[], count: number): T[][] {
  const lists: T[][] = Array.from({ length: Math.min(count, items.length) }, () => []);
  items.forEach((item, i) => lists[i % lists.length].push(item));
  return lists;
}

/**
 * Loads the demo site's content (built by the demo site's own seed builder, dated from now) and its
 * app settings into the installed WordPress. Image sizes take most of the time, so they are made by
 * several PHP processes while another one loads the posts.
 */
export async function seedSite(context: PhpRunContext, now: Date = new Date()): Promise<SeedReport> {
  const started = performance.now();
  const media = JSON.parse(
    await runPhpScript(
      context,
      'seed-media.php',
      JSON.stringify({
        media_dir: DEMO_MEDIA_DIR,
        media_prefix: SEED_MEDIA_PREFIX,
        admin_login: ADMIN_ACCOUNT.login,
      }),
    ),
  ) as Record<string, number>;
  const mediaDone = performance.now();

  const sizeWorkers = Math.max(1, Math.min(4, os.availableParallelism() - 1));
  const [loaded] = await Promise.all([
    runPhpScript(
      context,
      'seed-content.php',
      JSON.stringify({
        content: buildSeedContent(now),
        media,
        media_prefix: SEED_MEDIA_PREFIX,
        admin_login: ADMIN_ACCOUNT.login,
      }),
    ),
    ...chunks(Object.values(media), sizeWorkers).map((ids) =>
      runPhpScript(context, 'seed-media-sizes.php', JSON.stringify(ids)),
    ),
  ]);
  const ids = { ...(JSON.parse(loaded) as Omit<SeededIds, 'media'>), media };
  const contentDone = performance.now();

  const settings = appSettingsFromSiteConfig(loadSiteConfig(DEMO_CONFIG_FILE), ids);
  const stored = JSON.parse(await runPhpScript(context, 'seed-settings.php', JSON.stringify(settings))) as {
    checked: boolean;
    changed: boolean;
    stored: unknown;
  };
  const warnings: string[] = [];
  if (!stored.checked)
    warnings.push('The plug-in has no sanitize callback for norvessa_app_settings: stored unchecked.');
  if (stored.changed)
    warnings.push(
      `The plug-in's settings check changed the demo settings to: ${JSON.stringify(stored.stored)}`,
    );
  return {
    mediaMs: mediaDone - started,
    contentMs: contentDone - mediaDone,
    settingsMs: performance.now() - contentDone,
    warnings,
  };
}
