/** What a favourite toggle did; printed as "ToggleFavoriteResult.ADDED" or ".DELETED". */
export enum ToggleFavoriteResult {
  ADDED = 'ToggleFavoriteResult.ADDED',
  DELETED = 'ToggleFavoriteResult.DELETED',
}
