/*
 * Checks the subheading's size, color and bold weight per level, then its alignment, margins and
 * style precedence. It renders without a theme provider, so the light colors are the expected
 * ones.
 */
import { render, screen } from '@testing-library/react-native';

import { styleOf } from '@/test/hostTree';

import { ColorsLight } from '../theme';
import { Subhead } from './Subhead';

describe('Subhead', () => {
  it.each([
    [undefined, { color: ColorsLight.contentContrast, fontSize: 16, lineHeight: 16 }],
    ['small', { color: ColorsLight.contentContrast, fontSize: 14, lineHeight: 14 }],
    ['subtle', { color: ColorsLight.contentSubtle, fontSize: 14, lineHeight: 14 }],
  ] as const)('level %p draws bold %o', (level, look) => {
    render(
      <Subhead testID="s" level={level}>
        Roster
      </Subhead>,
    );
    expect(styleOf(screen.getByTestId('s'))).toMatchObject({
      ...look,
      fontWeight: 'bold',
      textAlign: 'left',
    });
  });

  it("aligns, takes space margins and lets the caller's style win", () => {
    render(
      <Subhead testID="s" alignment="center" space={['halfTop']} style={{ fontSize: 20 }}>
        Roster
      </Subhead>,
    );
    // The caller's style comes last in the array, so its 20 replaces the default level's 16.
    expect(styleOf(screen.getByTestId('s'))).toMatchObject({
      textAlign: 'center',
      marginTop: 8,
      fontSize: 20,
    });
  });
});
