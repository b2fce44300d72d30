import { type DataLayout } from './data-layout';
export declare const PHP_SCRIPTS_DIR: string;
export interface PhpRunContext {
  php: string;
  layout: DataLayout;
  /** The site address, so WordPress sees the same host as over HTTP. */
  address: string;
}
/**
 * Runs one of our PHP scripts with php-cli inside the site, `input` on its standard input, and returns
 * what it printed. A non-zero exit fails with what it wrote to standard error.
 */
export declare function runPhpScript(
  context: PhpRunContext,
  script: string,
  input?: string,
  args?: string[],
): Promise<string>;
