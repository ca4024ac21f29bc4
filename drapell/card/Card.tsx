import { type ReactNode } from 'react';
import {
  type StyleProp,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Button, type ButtonProps } from '../button/Button';
import { ACTIVE_OPACITY } from '../button/buttonStyles';
import { suffixedID } from '../forms/testIDs';
import { DrapellSpace } from '../space/space';
import { withSpace } from '../space/withSpace';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { Divider } from './Divider';

/** Props of `CardMedia`; other props go to its view. */
export interface CardMediaProps extends ViewProps {
  /** The media, drawn edge to edge. */
  children?: ReactNode;
  /** Applied after the media's own margins, so it wins. */
  style?: StyleProp<ViewStyle>;
}

// Cancels the 16 side padding of a card; fixed, whatever the theme.
const MEDIA_SIDES: ViewStyle = { marginLeft: -DrapellSpace.one, marginRight: -DrapellSpace.one };

/** The full-bleed media strip at the top of a card. */
export function CardMedia({ style, ...rest }: CardMediaProps) {
  return <View {...rest} style={[MEDIA_SIDES, style]} />;
}

/** Props of `Card`; other props go to its pressable container. */
export interface CardProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  /** The body. */
  children?: ReactNode;
  /** Media drawn edge to edge at the top. */
  media?: ReactNode;
  /** Header drawn above the body. */
  header?: ReactNode;
  /** Footer actions, one minimal secondary button each; an entry's own fields win. */
  footer?: readonly ButtonProps[];
  /** Square corners and the full width of the parent. */
  isFullWidth?: boolean;
  /** Press handler of the whole card; without it the card gives no pressed feedback. */
  onPress?: () => void;
  /** The caller's style, applied first: the card's own styles win over it. */
  style?: StyleProp<ViewStyle>;
  /** Test ID of the card and stem of its parts' test IDs. */
  testID?: string;
}

const cardStyles = DrapellStyleSheet.create((colors) => ({
  container: {
    backgroundColor: colors.bgLevel0,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.bgLevel0Accent,
    borderRadius: 4,
    padding: DrapellSpace.one,
    margin: 0,
    overflow: 'hidden',
  },
  withFooter: { paddingBottom: DrapellSpace.half },
  fullWidth: { borderRadius: 0, width: '100%' },
  media: { marginTop: -DrapellSpace.one, marginBottom: DrapellSpace.half },
  header: { marginBottom: DrapellSpace.half },
  footer: { marginTop: DrapellSpace.one, paddingTop: DrapellSpace.quarter },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
}));

function CardBase({
  children,
  media,
  header,
  footer,
  isFullWidth = false,
  onPress,
  style,
  testID,
  space: _space,
  ...rest
}: CardProps & { space?: unknown }) {
  const styles = useDrapellStyles(cardStyles);
  return (
    <TouchableOpacity
      {...rest}
      testID={testID}
      activeOpacity={onPress ? ACTIVE_OPACITY : 1}
      onPress={onPress}
      style={[
        style,
        styles.container,
        footer ? styles.withFooter : undefined,
        isFullWidth ? styles.fullWidth : undefined,
      ]}
    >
      {media ? (
        <CardMedia style={styles.media} testID={suffixedID(testID, '-media')}>
          {media}
        </CardMedia>
      ) : null}
      {header ? (
        <View style={styles.header} testID={suffixedID(testID, '-header')}>
          {header}
        </View>
      ) : null}
      <View testID={suffixedID(testID, '-body')}>{children}</View>
      {footer ? (
        <View style={styles.footer} testID={suffixedID(testID, '-footer')}>
          <Divider width="one" color="level0-accent" />
          <View style={styles.actions}>
            {footer.map((action, index) => (
              <Button
                key={index}
                buttonType="secondary"
                size="medium"
                buttonStyle="minimal"
                {...action}
              />
            ))}
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** A bordered panel with optional media, header and footer actions; pressable as a whole. */
export const Card = withSpace(CardBase);
