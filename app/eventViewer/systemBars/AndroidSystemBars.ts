/*
 * Turns named system UI flags into one number and passes it to Android's native module. The named
 * operations all end in setSystemUIVisibility, which alone checks the device and combines the
 * flags, so a new operation should go through it as well.
 */
import { Device } from '@/zelvar';

import { androidSystemBarsModule } from './nativeModule';
import {
  type AndroidSystemBarsModule,
  type FullScreenMode,
  type SystemUIFlag,
  SystemUIFlags,
} from './types';

/**
 * "lean-back" carries neither immersive flag, so on Android a touch brings the bars back.
 */
const FULL_SCREEN_FLAGS: Record<FullScreenMode, SystemUIFlag[]> = {
  immersive: [
    'SYSTEM_UI_FLAG_IMMERSIVE',
    'SYSTEM_UI_FLAG_FULLSCREEN',
    'SYSTEM_UI_FLAG_HIDE_NAVIGATION',
  ],
  'sticky-immersive': [
    'SYSTEM_UI_FLAG_IMMERSIVE_STICKY',
    'SYSTEM_UI_FLAG_FULLSCREEN',
    'SYSTEM_UI_FLAG_HIDE_NAVIGATION',
  ],
  'lean-back': ['SYSTEM_UI_FLAG_FULLSCREEN', 'SYSTEM_UI_FLAG_HIDE_NAVIGATION'],
};

/**
 * Android's status and navigation bars. Each operation sends one complete flag value that
 * replaces the window's previous one; off Android phones and tablets nothing is sent.
 */
export class AndroidSystemBars {
  /**
   * Looked up once, when the class is loaded; where it is null, calls do nothing.
   */
  static readonly nativeModule: AndroidSystemBarsModule | null = androidSystemBarsModule();

  /**
   * Values are not merged between calls: hideStatusBar (4) followed by hideNavigationBar (2)
   * leaves just 2, and the status bar returns. Without flags the value is 0.
   */
  static setSystemUIVisibility(...flags: string[]): void {
    if (!Device.isAndroid || Device.isTV) return;
    // A name outside the table adds nothing.
    const value = flags.reduce(
      (combined, flag) =>
        Object.hasOwn(SystemUIFlags, flag)
          ? combined | SystemUIFlags[flag as SystemUIFlag]
          : combined,
      0,
    );
    AndroidSystemBars.nativeModule?.setSystemUIVisibility(value);
  }

  static clearFlags(): void {
    // This flag is 0, so it clears whatever was set before.
    AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_VISIBLE');
  }

  static setContentBehindSystemBars(): void {
    // Lays the content out beneath the bars without hiding them.
    AndroidSystemBars.setSystemUIVisibility(
      'SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN',
      'SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION',
      'SYSTEM_UI_FLAG_LAYOUT_STABLE',
    );
  }

  static dimSystemBars(): void {
    AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_LOW_PROFILE');
  }

  static hideStatusBar(): void {
    AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_FULLSCREEN');
  }

  static hideNavigationBar(): void {
    AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_HIDE_NAVIGATION');
  }

  static hideStatusAndNavigationBars(): void {
    AndroidSystemBars.setSystemUIVisibility(
      'SYSTEM_UI_FLAG_HIDE_NAVIGATION',
      'SYSTEM_UI_FLAG_FULLSCREEN',
    );
  }

  static enableFullScreenMode(mode: string, layoutBehindBars = false): void {
    const flags = FULL_SCREEN_FLAGS[mode as FullScreenMode] as SystemUIFlag[] | undefined;
    // Returning here leaves the bars as they are; sending an empty set would show them.
    if (!flags) return;
    const behind: SystemUIFlag[] = layoutBehindBars
      ? ['SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION', 'SYSTEM_UI_FLAG_LAYOUT_STABLE']
      : [];
    // One call for both sets, since a second would replace the first.
    AndroidSystemBars.setSystemUIVisibility(...flags, ...behind);
  }
}
