import { dataLayout } from '../../tools/wordpress/data-layout';
import { runPhpScript } from '../../tools/wordpress/run-php';
import { findSystemTools } from '../../tools/wordpress/system-packages';

/** Where the run's WordPress lives; handed from the global setup to every test file. */
export interface WordPressAccess {
  baseUrl: string;
  dataDir: string;
}

/**
 * The site's `php()` for a test file: the global setup started the site in another process, and
 * running PHP inside it needs only its folder and its address.
 */
export function wordPressPhp(access: WordPressAccess): (code: string) => Promise<string> {
  const context = {
    php: findSystemTools().php,
    layout: dataLayout(access.dataDir),
    address: access.baseUrl.replace(/\/+$/, ''),
  };
  return (code) => runPhpScript(context, 'run-code.php', code);
}
