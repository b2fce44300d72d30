export { appConfigJson } from './app-config-json';
export { categoryJson } from './category-json';
export { commentJson } from './comment-json';
export { omitKeys, viaJsonText } from './json-helpers';
export { mediaJson } from './media-json';
export { pageJson } from './page-json';
export { postJson } from './post-json';
export { accountJson, userJson } from './user-json';
