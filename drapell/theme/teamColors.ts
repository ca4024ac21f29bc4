import { useMemo } from 'react';

import { getContentColor, maybeRemoveHexSymbol, shadeHexColor } from '../utils';
import { type DrapellColorOverrides } from './themeContext';

/** A button fill with its pressed and hover shades and a label that reads on it. */
function buttonShades(hex: string) {
  return {
    fill: `#${hex}`,
    active: `#${shadeHexColor(hex, 0.67)}`,
    hover: `#${shadeHexColor(hex, 0.86)}`,
    label: getContentColor(hex),
  };
}

/**
 * Button overrides for a team's two colors (six hex digits, a leading "#" allowed): the primary
 * color drives the primary button, the secondary one the standard secondary button.
 */
export function useTeamColorTheme(
  primaryColor?: string,
  secondaryColor?: string,
): DrapellColorOverrides {
  return useMemo(() => {
    const overrides: DrapellColorOverrides = {};
    const primary = maybeRemoveHexSymbol(primaryColor);
    if (primary) {
      const { fill, active, hover, label } = buttonShades(primary);
      overrides.buttonPrimary = fill;
      overrides.buttonPrimaryActive = active;
      overrides.buttonPrimaryHover = hover;
      overrides.buttonPrimaryLabel = label;
    }
    const secondary = maybeRemoveHexSymbol(secondaryColor);
    if (secondary) {
      const { fill, active, hover, label } = buttonShades(secondary);
      overrides.buttonStandardSecondaryBg = fill;
      overrides.buttonStandardSecondaryBgActive = active;
      overrides.buttonStandardSecondaryBgHover = hover;
      overrides.buttonSecondaryLabel = label;
    }
    return overrides;
  }, [primaryColor, secondaryColor]);
}
