/** The binding of "/main": the main controller is registered by its page, so it adds nothing. */
export class QoMainBinding {
  dependencies(): void {
    // Nothing to register before the page is made.
  }
}
