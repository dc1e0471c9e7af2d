/** Phones have their own back button (see NavigationRoot); only the browser needs more. */
export function useBrowserBack(): void {}
