/** One entry of a chooser list, made anew each time the list is built; never stored or sent. */
export class SelectListItem<T = unknown> {
  constructor(
    readonly title: string,
    public value: T,
    readonly selected: boolean,
  ) {}
}
