/** How a doctor's turns are reserved; the values are the wire numbers. */
export enum ReservationType {
  /** The next free turn in sequence is offered. */
  Sequentially = 0,
  /** The user picks a turn from the turns of a day. */
  Selective = 1,
}

/** The wire numbers `ReservationType` reads, in order. */
export const RESERVATION_TYPES = [ReservationType.Sequentially, ReservationType.Selective] as const;
