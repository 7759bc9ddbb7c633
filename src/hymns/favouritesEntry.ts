/** The drawer entry and page title of the kept pages. */
export const FAVOURITES_TITLE = 'Favoritos';
