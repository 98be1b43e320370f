// What the bench's scripts leave on the page for it to read back.
export {};

declare global {
  interface Window {
    /** When the sign-in screen was first painted with its texts. */
    __signInPainted?: number;
    /** Milliseconds from the touch until the tapped screen showed. */
    __tapShown?: number;
  }
}
