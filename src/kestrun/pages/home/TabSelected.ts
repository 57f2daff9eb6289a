/** A home slot's page, told when its slot becomes the selected one and when it is tapped again. */
export interface TabSelected {
  onTabSelected(): void;
  onTabAgain(): void;
}

export function isTabSelected(value: unknown): value is TabSelected {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as TabSelected).onTabSelected === 'function' &&
    typeof (value as TabSelected).onTabAgain === 'function'
  );
}
