/** The consultancy's paged lists ask for pages of this many items. */
export const CONSULTANCY_PAGE_SIZE = 10;
