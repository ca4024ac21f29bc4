/*
 * Checks the flat color table by its entry counts, by sample values and by names it must not hold.
 * The table is built once, when its module loads, so these tests read it and the token tables
 * without any setup. The samples cover both sources of a value: entries with a fixed value of
 * their own and entries copied from the light or dark tokens.
 */
import { ColorsDark, ColorsLight } from './colorTokens';
import { Colors } from './legacyColors';

const names = Object.keys(Colors);

describe('Colors, the legacy table', () => {
  it('holds 208 entries: 68 without environment, 70 light and 70 dark', () => {
    // The capital after the prefix matters: a shared name that merely began with "le" and a small
    // letter would still count as a name without environment.
    const light = names.filter((name) => /^le[A-Z]/.test(name));
    const dark = names.filter((name) => /^de[A-Z]/.test(name));
    expect(names).toHaveLength(208);
    expect([names.length - light.length - dark.length, light.length, dark.length]).toEqual([
      68, 70, 70,
    ]);
    expect(
      Object.values(Colors).every((value) => /^rgba\(\d+, \d+, \d+, [\d.]+\)$/.test(value)),
    ).toBe(true);
  });

  it.each([
    ['buttonConfirm', 'rgba(120, 161, 0, 1)'],
    ['buttonPrimaryActive', 'rgba(16, 143, 203, 1)'],
    ['leButtonStandardSecondaryBgHover', 'rgba(143, 161, 179, 1)'],
    ['leButtonMinimalCancelLabelHover', 'rgba(19, 41, 63, 0.3)'],
    ['deButtonStandardSecondaryBgActive', 'rgba(73, 94, 115, 0.8)'],
    ['deButtonMinimalSubtleLabelHover', 'rgba(238, 247, 255, 0.65)'],
    ['leContentDefault', 'rgba(19, 41, 63, 0.8)'],
    ['deContentSubtle', 'rgba(230, 242, 255, 0.65)'],
    ['leLinkArticleTextHover', 'rgba(0, 156, 227, 1)'],
    ['deBgLevel3Accent', 'rgba(69, 82, 94, 1)'],
    ['leUtilityConfirmationText', 'rgba(92, 124, 0, 1)'],
    ['deUtilityCriticalText', 'rgba(255, 75, 51, 1)'],
  ])('keeps its own value for %s', (name, value) => {
    // These entries come from OWN_VALUES, which buildColors assigns last, so they win over the
    // token copied under the same name.
    expect(Colors[name as keyof typeof Colors]).toBe(value);
  });

  it.each([
    ['deContentContrast', 'rgba(230, 242, 255, 1)', ColorsDark.contentContrast],
    ['deDivider', 'rgba(122, 138, 153, 0.6)', ColorsDark.divider],
    ['deBgLevel0Accent', 'rgba(35, 42, 49, 1)', ColorsDark.bgLevel0Accent],
    ['baseBlack', 'rgba(0, 0, 0, 1)', ColorsLight.baseBlack],
    ['leContentContrast', 'rgba(19, 41, 63, 1)', ColorsLight.contentContrast],
    ['identityMaroon', 'rgba(121, 6, 34, 1)', ColorsLight.identityMaroon],
  ])('derives %s from the current tokens', (name, value, token) => {
    expect(Colors[name as keyof typeof Colors]).toBe(value);
    // Comparing the literal with the token as well catches a token that moved while the table held
    // on to the old value.
    expect(value).toBe(token);
  });

  // Three kinds of name are absent: per-environment tokens without a prefix, shared tokens with
  // one, and tokens listed as newer than the table.
  it.each([
    'contentContrast',
    'leBaseBlack',
    'deBaseBlack',
    'buttonPrimaryLabel',
    'buttonSecondaryLabel',
    'leSelectmarkDisabled',
    'deSelectmarkDisabled',
    'selectmarkDisabled',
    'leOverflowShadow',
    'deButtonMinimalDestroyBg',
    'leButtonMinimalBgHover',
    'deBgLevel2HoverExperimental',
  ])('has no entry %s', (name) => {
    expect(names).not.toContain(name);
  });
});
