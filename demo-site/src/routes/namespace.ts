/**
 * Shared prefix of the routes in this folder; changing it moves them together.
 */
export const NAMESPACE = '/wp-json/norvessa/v1';
