/** The app's icons, one picture per platform and size in pixels. */
export const ICONS = {
  android: [36, 48, 72, 96, 144, 192].map((size) => ({ size, file: `android-icon-${size}.png` })),
  desktop: [{ size: 512, file: "desktop-icon-512.png" }],
  ios: [29, 40, 50, 57, 58, 60, 72, 76, 80, 100, 114, 120, 144, 152, 167, 180].map((size) => ({
    size,
    file: `ios-icon-${size}.png`,
  })),
} as const;

/** The icons the installed web app offers: the Android set and the large desktop one. */
export const APP_ICONS = [...ICONS.android, ...ICONS.desktop];
