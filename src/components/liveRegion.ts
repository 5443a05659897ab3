/**
 * Props of a view whose text a screen reader should speak as soon as it appears or changes: an error.
 * Read as one element; `role` reaches the browser and iOS, Android speaks changes of a live region.
 */
export const alertRegion = {
  accessible: true,
  accessibilityRole: 'alert',
  accessibilityLiveRegion: 'assertive',
} as const;
