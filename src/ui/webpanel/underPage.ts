/**
 * Under a page from the web once it has loaded, at night: the page's own colours if it has
 * them, else white as in a browser, so its default black text stays readable.
 */
export const WEB_PAGE_WHITE = '#FFFFFF';
