import { FavoriteScreen, type FavoriteScreenProps } from './favorite-screen';

/** The account's favourites: the Favorite tab's screen, pushed from the account screen. */
export function UserFavoritesScreen(props: Omit<FavoriteScreenProps, 'withBackButton'>) {
  return <FavoriteScreen {...props} withBackButton />;
}
