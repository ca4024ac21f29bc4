/*
 * Guards the font family of the TV texts, both the thumbnail's own and the shared TV styles.
 */
import { TVFont, TVStyles } from '@/app/layout';
import { ColorsDark } from '@/drapell';

import { tvStyles } from './thumbnailStyles';

describe('TV texts in the browser', () => {
  it('name the platform font stack, never a face a machine may lack (it would fall back to serif)', () => {
    const thumbnail = tvStyles(ColorsDark, 'dark');
    const families = [
      thumbnail.badgeText.fontFamily,
      thumbnail.title.fontFamily,
      thumbnail.label.fontFamily,
      thumbnail.counts.fontFamily,
      TVStyles.buttonText.fontFamily,
      TVStyles.wallTitle.fontFamily,
      TVStyles.wallSubTitle.fontFamily,
    ];
    // Comparing sets makes one differing family among the seven fail the test, whichever style it
    // comes from.
    expect(new Set(families)).toEqual(new Set(['System']));
    expect(TVFont).toEqual({ regular: 'System', bold: 'System' });
  });
});
