/*
 * Draws a fixed vector picture of four concentric rings, each stroked with its own fading
 * gradient, and a bell made of two paths. One list of radii produces both the gradients and the
 * circles, which find each other through an id built from the radius.
 */
import { View, type ViewProps } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/**
 * The radii serve as keys and gradient ids, so they must stay distinct.
 */
const RING_RADII = [41.8866, 62, 78.3402, 103];
/**
 * The largest ring spans y 1 to 207, beyond the viewBox height of 129. Its gradient is transparent
 * from 0.6146 of that span, about y 127.6, so the ring fades out before the lower edge.
 */
const CENTRE = { x: 103.5, y: 104 };
// Illustration colours of the prompt's picture; the theme has no tokens for them.
const PALE_BLUE = '#E6F2FF';
const GREY_BLUE = '#C3CEDB';

/**
 * View props go to the wrapper. svgProps are spread after the defaults, so they can replace the
 * size or the viewBox.
 */
export type IconNotificationsGraphicProps = ViewProps & { svgProps?: SvgProps };

/** The bell over four rings, drawn above the notification prompt's title. */
export function IconNotificationsGraphic({
  svgProps,
  ...viewProps
}: IconNotificationsGraphicProps) {
  return (
    <View {...viewProps}>
      <Svg width={208} height={129} viewBox="0 0 208 129" fill="none" {...svgProps}>
        <Defs>
          {RING_RADII.map((radius) => (
            <LinearGradient
              key={radius}
              id={`ring-${radius}`}
              x1={CENTRE.x}
              y1={CENTRE.y - radius}
              x2={CENTRE.x}
              y2={CENTRE.y + radius}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor={PALE_BLUE} />
              <Stop offset="0.6146" stopColor={PALE_BLUE} stopOpacity={0} />
            </LinearGradient>
          ))}
          <LinearGradient id="bell" x1="0.5" y1="0.5" x2="0.5" y2="1">
            <Stop offset="0" stopColor={PALE_BLUE} />
            <Stop offset="1" stopColor={GREY_BLUE} />
          </LinearGradient>
        </Defs>
        {RING_RADII.map((radius) => (
          <Circle
            key={radius}
            cx={CENTRE.x}
            cy={CENTRE.y}
            r={radius}
            stroke={`url(#ring-${radius})`}
            strokeWidth={2}
          />
        ))}
        <Path
          d="M103.5 38c-12.4 0-22.5 10.1-22.5 22.5V80l-7 9v4h59v-4l-7-9V60.5C126 48.1 115.9 38 103.5 38Z"
          fill="url(#bell)"
        />
        <Path d="M95.5 96a8 8 0 0 0 16 0Z" fill="url(#bell)" />
      </Svg>
    </View>
  );
}
