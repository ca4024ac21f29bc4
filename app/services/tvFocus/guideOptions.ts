import { type Direction } from './remoteKeys';
import { type ViewProps } from 'react-native';

import { type TVFocusGuideProps } from './types';

/** What the browser's focus engine is told about a guide. */
export interface GuideFocusOptions {
  saveLastFocusedChild: boolean;
  trackChildren: boolean;
  isFocusBoundary: boolean;
  focusBoundaryDirections?: Direction[];
}

/**
 * A guide is a focusable group: entering it goes to the child last focused when it focuses
 * automatically (else to its first child), and a trapped edge is a boundary the focus cannot
 * cross.
 */
export function guideOptions(props: TVFocusGuideProps): GuideFocusOptions {
  const trapped = (
    [
      ['up', props.trapFocusUp],
      ['down', props.trapFocusDown],
      ['left', props.trapFocusLeft],
      ['right', props.trapFocusRight],
    ] as const
  )
    .filter(([, trap]) => trap === true)
    .map(([direction]) => direction);
  return {
    saveLastFocusedChild: props.autoFocus === true,
    trackChildren: true,
    isFocusBoundary: trapped.length > 0,
    ...(trapped.length > 0 ? { focusBoundaryDirections: trapped } : {}),
  };
}

/** A guide's own props apart from the view's. */
export function splitGuideProps(props: TVFocusGuideProps): {
  guide: Pick<
    TVFocusGuideProps,
    'autoFocus' | 'trapFocusUp' | 'trapFocusDown' | 'trapFocusLeft' | 'trapFocusRight' | 'disabled'
  >;
  view: ViewProps;
} {
  const {
    autoFocus,
    trapFocusUp,
    trapFocusDown,
    trapFocusLeft,
    trapFocusRight,
    disabled,
    ...view
  } = props;
  return {
    guide: { autoFocus, trapFocusUp, trapFocusDown, trapFocusLeft, trapFocusRight, disabled },
    view,
  };
}
