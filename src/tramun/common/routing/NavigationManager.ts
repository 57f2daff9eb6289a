/** Kept in the locator for the module's pages; it has nothing to offer yet. */
export class NavigationManager {}
