/** One entry of a pop-up menu: its text and the name of its glyph in the app's icon set. */
export class CustomPopupMenu {
  constructor(
    readonly title: string,
    readonly icon: string,
  ) {}
}
