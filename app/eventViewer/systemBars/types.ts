/** Android's system-UI visibility flags, with the values of its `View` constants. */
export const SystemUIFlags = {
  SYSTEM_UI_FLAG_VISIBLE: 0,
  SYSTEM_UI_FLAG_LOW_PROFILE: 1,
  SYSTEM_UI_FLAG_HIDE_NAVIGATION: 2,
  SYSTEM_UI_FLAG_FULLSCREEN: 4,
  SYSTEM_UI_FLAG_LIGHT_NAVIGATION_BAR: 16,
  SYSTEM_UI_FLAG_LAYOUT_STABLE: 256,
  SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION: 512,
  SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN: 1024,
  SYSTEM_UI_FLAG_IMMERSIVE: 2048,
  SYSTEM_UI_FLAG_IMMERSIVE_STICKY: 4096,
  SYSTEM_UI_FLAG_LIGHT_STATUS_BAR: 8192,
} as const;

/**
 * The names, not the numbers. A name indexes SystemUIFlags to get its bit, and bits combine with
 * OR: HIDE_NAVIGATION (2) with FULLSCREEN (4) gives 6, while VISIBLE (0) adds nothing.
 */
export type SystemUIFlag = keyof typeof SystemUIFlags;

export type FullScreenMode = 'immersive' | 'sticky-immersive' | 'lean-back';

export type { AndroidSystemBarsModule } from './nativeModule/types';
