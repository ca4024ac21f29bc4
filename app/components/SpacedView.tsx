import { View } from 'react-native';

import { withSpace } from '@/drapell';

/** A plain view that takes the design system's `space` margins. */
export const SpacedView = withSpace(View);
