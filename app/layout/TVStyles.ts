// The TV's page, card, wall and button styles, in 1920 by 1080 units.
import { ColorsDark, DrapellSpace } from '@/drapell';

import { TVFont } from './fonts';
import { ScaledStyleSheet } from './scaling';

/**
 * Numbers here are multiplied by the TV scale once, when the module loads, while texts such as
 * '80%' stay as written. In a 960 by 540 window the factor is 0.5, so the card's vertical padding
 * of 94 becomes 47. A text size without a line height also gets one of 1.25 times its size:
 * `title` has 48, so 60, which scale to 24 and 30. Colours come from ColorsDark directly and do
 * not follow a theme change. The focused entries hold a colour alone, so they must be laid after
 * the base style they alter.
 */
export const TVStyles = ScaledStyleSheet.create({
  rootContainer: {
    width: '100%',
    height: '100%',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    backgroundColor: ColorsDark.bgLevel2,
    borderRadius: 8,
    paddingVertical: 94,
    paddingHorizontal: 70,
    width: '80%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  verticalCard: {
    flexDirection: 'column',
    paddingVertical: DrapellSpace.four,
    width: '70%',
  },
  actionContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  buttonSpacing: { marginRight: DrapellSpace.four },
  copyContainer: { flexDirection: 'column', alignItems: 'flex-start' },
  title: { fontSize: 48, marginBottom: 16, color: ColorsDark.contentContrast },
  subTitle: { fontSize: 32, color: ColorsDark.contentSubtle },
  settingsContainerTitle: {
    fontSize: 40,
    fontWeight: 'bold',
    color: ColorsDark.contentContrast,
    marginBottom: 16,
  },
  cardTitle: {
    fontSize: 40,
    color: ColorsDark.contentContrast,
    textAlign: 'center',
    marginBottom: DrapellSpace.three,
    width: '60%',
  },
  description: { fontSize: 28, color: ColorsDark.contentSubtle },
  button: {
    backgroundColor: ColorsDark.buttonPrimary,
    paddingHorizontal: 40,
    borderRadius: 4,
    minWidth: 320,
    height: 90,
    justifyContent: 'center',
  },
  buttonDestroy: { backgroundColor: ColorsDark.buttonStandardSubtleBg, alignItems: 'center' },
  buttonSecondary: { backgroundColor: ColorsDark.buttonStandardSubtleBg, alignItems: 'center' },
  buttonFocused: { backgroundColor: ColorsDark.baseWhite },
  buttonText: {
    color: ColorsDark.buttonMinimalSecondaryLabel,
    fontWeight: 'bold',
    fontFamily: TVFont.regular,
    fontSize: 32,
  },
  textFocused: { color: ColorsDark.buttonPrimary },
  destroyTextFocused: { color: ColorsDark.buttonDestroy },
  secondaryTextFocused: { color: ColorsDark.bgLevel2 },
  wallRootContainer: {
    width: '100%',
    height: '100%',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
  },
  wallTitle: {
    paddingBottom: DrapellSpace.oneAndHalf,
    color: ColorsDark.contentContrast,
    fontFamily: TVFont.regular,
    textAlign: 'center',
    fontSize: 37,
  },
  wallSubTitle: {
    paddingBottom: DrapellSpace.three,
    color: 'lightgrey',
    fontFamily: TVFont.regular,
    textAlign: 'center',
    width: 580,
    fontSize: 29,
  },
  wallButtonRow: { flexDirection: 'row' },
  wallWarningIcon: { marginBottom: DrapellSpace.three },
});

/**
 * The same object as the named export, which the layout index passes on, so both ways of importing
 * share one registered sheet.
 */
export default TVStyles;
