/** What the user is shown for a failure. */
export class ExceptionUI {
  constructor(readonly message: string) {}
}
