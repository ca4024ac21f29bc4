import { type DrapellUtilityType } from '../theme';
import { type IconComponent } from './defineIcon';
import { type IconColor, type IconSize } from './Icon';
import { IconConfirmation, IconCritical, IconInformation, IconWarning } from './status';

const STATUS_ICONS: Readonly<Record<DrapellUtilityType, IconComponent>> = {
  confirmation: IconConfirmation,
  critical: IconCritical,
  information: IconInformation,
  warning: IconWarning,
};

/** The props of `UtilityIcon`. */
export interface UtilityIconProps {
  /** The status kind; any other value draws the information icon. */
  utilityName?: DrapellUtilityType;
  /** Passed on to the icon unchanged. */
  size?: IconSize;
  /** Passed on to the icon unchanged. */
  color?: IconColor;
}

/** The status icon for a status kind, with its own title and no margins. */
export function UtilityIcon({ utilityName = 'information', size, color }: UtilityIconProps) {
  const Member = Object.hasOwn(STATUS_ICONS, utilityName)
    ? STATUS_ICONS[utilityName]
    : IconInformation;
  return <Member size={size} color={color} />;
}
