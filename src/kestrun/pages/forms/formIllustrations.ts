/** The picture of the forms pages' not-found and error views. */
export const DIRECTIONS = 'assets/illustrations/directions.svg';
