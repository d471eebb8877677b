/**
 * The offers tab and the pages it opens share their views, so they load as one chunk the first
 * time any of them is opened.
 */
export { OffersBrowsePage } from './offers-browse-page';
export { OffersFilterPage } from './offers-filter-page';
export { OffersScreen } from './offers-screen';
