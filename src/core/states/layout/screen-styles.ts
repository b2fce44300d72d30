/** Arrangements of the categories list, picked by the exact `style` text of its layout. */
export enum CategoriesScreenStyle {
  /** "list_image": large image cards, 10 apart. */
  listImage = 'list_image',
  /** "list_thumbnail": rows with an 80-pixel thumbnail. */
  listThumbnail = 'list_thumbnail',
  /** Anything else: a two-column grid. */
  grid = 'grid',
}

/** Arrangements of post lists. */
export enum PostsListScreenStyle {
  /** "list_thumbnail": thumbnail rows ending in a divider. */
  listThumbnail = 'list_thumbnail',
  /** Anything else: full-width cards. */
  cards = 'cards',
}

/** The comparison is exact: "LIST_IMAGE" or an empty text select the grid. */
export function categoriesScreenStyleOf(style: string | null | undefined): CategoriesScreenStyle {
  if (style === 'list_image') return CategoriesScreenStyle.listImage;
  if (style === 'list_thumbnail') return CategoriesScreenStyle.listThumbnail;
  return CategoriesScreenStyle.grid;
}

export function postsListScreenStyleOf(style: string | null | undefined): PostsListScreenStyle {
  return style === 'list_thumbnail' ? PostsListScreenStyle.listThumbnail : PostsListScreenStyle.cards;
}
