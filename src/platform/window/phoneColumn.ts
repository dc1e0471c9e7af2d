/** Phones draw the app across their whole screen; only a wide browser window needs a column. */
export function installPhoneColumn(): void {}
