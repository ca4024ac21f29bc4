import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useColors } from '@/drapell';

// A plain geometric wordmark and a three-part mark; any artwork of this size and two colors fits.
const WORDMARK = [
  'M22 5h3.2v8.1L29.6 8h3.9l-4.8 5.3L34 20h-3.9l-3.6-4.9-1.3 1.4V20H22V5Z',
  'M35.5 8h3.2v12h-3.2V8Zm0-3h3.2v2.2h-3.2V5Z',
  'M40 8h3.4l2.8 8.1L49 8h3.4l-4.6 12h-3.2L40 8Z',
  'M59.5 7.7c3.6 0 6.3 2.8 6.3 6.3s-2.7 6.3-6.3 6.3-6.3-2.8-6.3-6.3 2.7-6.3 6.3-6.3Zm0 3a3.3 3.3 0 1 0 0 6.6 3.3 3.3 0 0 0 0-6.6Z',
];
const MARK = [
  'M2 4h4.5L12 12.5 6.5 21H2l5.5-8.5L2 4Z',
  'M9.5 4H14l5.5 8.5-2.3 3.5-2.2-3.5L9.5 4Z',
  'M15 17.5l2.2-3.4L21.5 21H17l-2-3.5Z',
];

/** The maker's wordmark for headers without a title; props replace the defaults. */
export function IconKivoTitleLogo(props: SvgProps) {
  const colors = useColors();
  return (
    <Svg
      width="76"
      height="25"
      viewBox="0 0 76 25"
      fill="none"
      fillRule="evenodd"
      testID="IconKivoTitleLogo"
      {...props}
    >
      {WORDMARK.map((d) => (
        <Path key={d} d={d} fill={colors.contentContrast} fillRule="evenodd" />
      ))}
      {MARK.map((d) => (
        <Path key={d} d={d} fill={colors.brandOrange} fillRule="evenodd" />
      ))}
    </Svg>
  );
}
