import { type ComponentType, type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type Sport } from '@/app/api/public';
import { type MarqueeLayout, type MarqueeStyles, type MarqueeType } from '@/app/components';
import { AvatarOrg, AvatarTeam, AvatarUser, Text } from '@/drapell';
import { Device } from '@/zelvar';

import { avatarSportName } from './avatarSport';

export interface MarqueeProps {
  type: MarqueeType;
  title?: string;
  /** The athlete's last name. */
  title2?: string;
  abbreviation?: string;
  sport?: Sport;
  infoText?: string;
  infoSubText?: string;
  avatarUrl?: string;
  bannerUrl?: string;
  /** Hex digits without "#", or a complete color with a comma; absent or empty for none. */
  primaryColor?: string;
  secondaryColor?: string;
  /** False leaves out the marquee's own backdrop layer. */
  showGradient?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The button row, drawn with the placement the marquee gives it. */
  Buttons?: ComponentType<{ style: StyleProp<ViewStyle> }>;
}

export type MarqueeDataInput = MarqueeProps & MarqueeLayout & { styles: MarqueeStyles };

const TITLE_LINES = 5;

// The web has no shrink-to-fit for text: titles keep their size there.
const fitTitle = () => Device.get().os !== 'web';

const imageOf = (url?: string) => (url ? { uri: url } : undefined);

const athleteTitle: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
};

/** The marquee's avatar (none for an athlete, whose avatar sits in the title block) and title. */
export function useSpecifiedMarqueeData({
  type,
  title,
  title2,
  abbreviation,
  sport,
  avatarUrl,
  primaryColor,
  secondaryColor,
  styles,
  iconSize,
  numberOfRows: _rows,
  athleteAvatarSize,
}: MarqueeDataInput): { icon: ReactNode; titleComponent: ReactNode } {
  const initials = abbreviation ? abbreviation : undefined;
  const athleteOnPhone = athleteAvatarSize === 'xlarge';

  const icon = useMemo(() => {
    if (type === 'athlete') return null;
    if (type === 'org') {
      return (
        <AvatarOrg
          size="large"
          imageUrl={imageOf(avatarUrl)}
          initials={initials}
          primaryColor={primaryColor}
          secondaryColor={secondaryColor}
        />
      );
    }
    if (!avatarUrl && initials) {
      return (
        <AvatarOrg
          size={iconSize}
          initials={initials}
          primaryColor={primaryColor}
          secondaryColor={secondaryColor}
        />
      );
    }
    return (
      <AvatarTeam
        size={iconSize}
        imageUrl={imageOf(avatarUrl)}
        sport={avatarSportName(sport)}
        primaryColor={primaryColor}
        secondaryColor={secondaryColor}
      />
    );
  }, [type, avatarUrl, initials, primaryColor, secondaryColor, iconSize, sport]);

  const titleComponent = useMemo(() => {
    const fit = fitTitle();
    if (type !== 'athlete') {
      return (
        <Text
          style={[styles.title, styles.titleSize]}
          numberOfLines={TITLE_LINES}
          adjustsFontSizeToFit={fit}
        >
          {title}
        </Text>
      );
    }
    const size = athleteAvatarSize ?? 'large';
    const avatar =
      !avatarUrl && initials ? (
        <AvatarOrg
          size={size}
          initials={initials}
          primaryColor={primaryColor}
          secondaryColor={secondaryColor}
          space={['oneBottom']}
        />
      ) : (
        <AvatarUser size={size} imageUrl={imageOf(avatarUrl)} space={['oneBottom']} />
      );
    // The avatar sits above the name in every class, though a tablet's title area is a row.
    return (
      <View style={athleteTitle}>
        {avatar}
        <Text
          style={[styles.title, styles.titleSize, styles.athleteName]}
          numberOfLines={athleteOnPhone ? 2 : 1}
          adjustsFontSizeToFit={fit}
        >
          {athleteOnPhone ? `${title ?? ''}\n${title2 ?? ''}` : `${title ?? ''} ${title2 ?? ''}`}
        </Text>
      </View>
    );
  }, [
    type,
    title,
    title2,
    styles,
    athleteAvatarSize,
    athleteOnPhone,
    avatarUrl,
    initials,
    primaryColor,
    secondaryColor,
  ]);

  return { icon, titleComponent };
}
