import { type ReactNode } from 'react';

/** The frame of the bottom sheet: one snap point, closed at first, closed by panning it down. */
export interface SheetFrameProps {
  /** Each turn to true expands the sheet; a turn to false does not move it. */
  isOpen: boolean;
  /** The backdrop was pressed (the frame then closes itself). */
  onBackdropPress: () => void;
  /** The sheet arrived at its closed position. */
  onClosed: () => void;
  /** Left and right margins (tablets). */
  horizontalMargin: number;
  /** The sheet's title, which names it as a dialog where the frame is one (the browser's). */
  label: string;
  children: ReactNode;
}

/** The sheet's one snap point, in screen height. */
export const SNAP_POINT = '35%';
export const BACKDROP_OPACITY = 0.5;
