/** Secure-store key of the logged-in account's cookie; nothing else about the account is kept. */
export const AUTH_COOKIE_KEY = 'auth_cookie_v1';

/** Secure-store key of the reader's preferences (theme, text size, followed categories, first open). */
export const CLIENT_CONFIG_KEY = 'client_config_v1';
