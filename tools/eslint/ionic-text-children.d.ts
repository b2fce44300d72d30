/*
 * Gives TypeScript importers the types of the plain JavaScript rule module.
 */
import type { Rule } from 'eslint';

export declare const HTML_TEXT_TAGS: string[];
export declare const ionicTextChildren: Rule.RuleModule;
declare const plugin: { rules: { 'ionic-text-children': Rule.RuleModule } };
export default plugin;
