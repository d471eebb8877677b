/** The count shown on the app's icon. */
export interface AppIconBadge {
  /** Shows the count on the icon; 0 takes it away. A device that cannot show one ignores it. */
  setCount(count: number): Promise<void>;
}
