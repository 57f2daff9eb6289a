/** What the UI kit may ask the app to do; nothing yet. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UiKitActions {}

/** The app's answer to the UI kit's requests. */
export class MyUiKitActions implements UiKitActions {}
