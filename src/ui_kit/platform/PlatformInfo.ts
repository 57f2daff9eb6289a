/** The platform the app reports itself as. Every build is treated as the Android app. */
export const PlatformInfo = {
  get platformName(): string {
    return 'android';
  },
} as const;
