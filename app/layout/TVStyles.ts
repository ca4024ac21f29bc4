// The TV's wall styles only, until the TV app lands the full sheet: the player's TV error wall
// draws with them.
import { ColorsDark } from '@/drapell';

import { ScaledStyleSheet } from './scaling';

/** The TV's wall styles, in 1920 by 1080 units. */
export const TVStyles = ScaledStyleSheet.create({
  wallRootContainer: {
    width: '100%',
    height: '100%',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  wallTitle: {
    color: ColorsDark.contentContrast,
    fontSize: 37,
    textAlign: 'center',
    paddingBottom: 24,
  },
  wallSubTitle: {
    color: ColorsDark.contentSubtle,
    fontSize: 29,
    textAlign: 'center',
    width: 580,
    paddingBottom: 48,
  },
  wallWarningIcon: { marginBottom: 48 },
});
