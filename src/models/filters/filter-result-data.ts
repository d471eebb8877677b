/** What the filters screen hands back to the screen that opened it. */
export class FilterResultData {
  constructor(
    /** Show the results on the nearby map instead of a list. */
    readonly showOnMap: boolean,
    /** The service the opening screen had selected, -1 for none. */
    readonly serviceId: number,
  ) {}
}
