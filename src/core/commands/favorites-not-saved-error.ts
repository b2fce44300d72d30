/**
 * The site answered a favourites change with something other than success: the change was not made
 * on the account, so the in-memory set was put back as it was.
 */
export class FavoritesNotSavedError extends Error {
  constructor(operation: 'update' | 'clear' | 'restore') {
    super(`The site did not save the favourites (${operation})`);
    this.name = 'FavoritesNotSavedError';
  }
}
