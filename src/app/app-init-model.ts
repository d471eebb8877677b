/** The start-up settings read from device storage. */
export class AppInitModel {
  constructor(
    /** A language code alone: "en", "ar" or "fa". */
    readonly locale: string,
    /** "light" or "dark". */
    readonly appTheme: string,
  ) {}
}
