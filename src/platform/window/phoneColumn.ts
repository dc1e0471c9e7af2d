/** Phones draw the app across their whole screen; only a wide browser window needs a column. */
export function installPhoneColumn(): void {}

/** Where the app's drawing starts in the window: on phones, its corner. */
export function appOrigin(): { x: number; y: number } {
  return { x: 0, y: 0 };
}
