/** Secure-store key of the logged-in account's cookie; nothing else about the account is kept. */
export const AUTH_COOKIE_KEY = 'auth_cookie_v1';
