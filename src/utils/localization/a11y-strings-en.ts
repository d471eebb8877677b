/**
 * English names of the controls that show only an icon, read out by screen readers. This table
 * defines the keys; the Arabic and Kurdish tables are checked against it by type. A new
 * icon-only control adds its key here and in both other tables.
 */
export const a11yStringsEn = {
  /** A page dot: the dot's page and the number of pages. */
  page_x_of_y: 'Page %1$d of %2$d',
  /** A progress indicator: work is under way. */
  loading: 'Loading',
  add_to_favorites: 'Add to favourites',
  remove_from_favorites: 'Remove from favourites',
  edit: 'Edit',
  search: 'Search',
  clear_choice: 'Clear %1$s',
  close: 'Close',
  /** A half of a rating star: the rating it picks. */
  rate_x_of_5: 'Rate %1$s of 5',
  add_a_file: 'Add a file',
  /** The drawer's links to the maker's pages on social networks. */
  facebook: 'Facebook',
  instagram: 'Instagram',
  twitter: 'Twitter',
  linkedin: 'LinkedIn',
  /** The two thumbs of a price range. */
  lowest_price: 'Lowest price',
  highest_price: 'Highest price',
  previous_day: 'Previous day',
  next_day: 'Next day',
  /** The nearby map's speed dial and its two actions. */
  map_actions: 'Map actions',
  filters: 'Filters',
  refresh: 'Refresh',
  /** The chat composer and the voice player. */
  send_message: 'Send message',
  record_voice: 'Record a voice message',
  attach: 'Attach a photo',
  cancel_recording: 'Cancel the recording',
  play: 'Play',
  pause: 'Pause',
  playback_position: 'Playback position',
  message_not_sent: 'Message not sent',
  open_photo: 'Open photo',
  /** The doctor's chat: the patient's disease-records form. */
  disease_records: 'Disease records',
};

export type A11yStringKey = keyof typeof a11yStringsEn;
