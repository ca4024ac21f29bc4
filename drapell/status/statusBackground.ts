import { type ViewStyle } from 'react-native';

import { pickStyle } from '../text/pickStyle';
import { type DrapellColors, type DrapellColorToken, type DrapellUtilityType } from '../theme';

const STATUS_TOKENS: Record<DrapellUtilityType, DrapellColorToken> = {
  information: 'utilityInformation',
  confirmation: 'utilityConfirmation',
  warning: 'utilityWarning',
  critical: 'utilityCritical',
};

/** The status column's fill for a kind; a kind outside the four gets none. */
export function statusBackground(colors: DrapellColors, type: unknown): ViewStyle | undefined {
  const token = pickStyle(STATUS_TOKENS, type);
  return token && { backgroundColor: colors[token] };
}
