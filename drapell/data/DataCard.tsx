import { type ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Button } from '../button/Button';
import { IconUIExpandCollapseDown } from '../icons/interface';
import { DrapellSpace, DrapellTouchTargetSize } from '../space/space';
import { withSpace } from '../space/withSpace';
import { Text } from '../text/Text';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { NO_OP } from '../utils/noop';
import { type DataViewMode } from './types';
import { useTimedValue } from './useTimedValue';

/** Props of `DataCard`. */
export interface DataCardProps {
  /** "collapsed" (the default) closes the card; any other mode opens it. */
  viewMode?: DataViewMode;
  /** The title, drawn as default text. */
  headerTitle?: ReactNode;
  /** Called on each press of the title area. */
  onHeaderTitlePress?: () => void;
  /** Controls at the right end of the header. */
  headerControls?: ReactNode;
  /** Gives the card the test ID "DataCard_" followed by it. */
  id?: string;
  /** Draws the card in its empty look. */
  isEmpty?: boolean;
  /** Not read by the card; a card group reads it to put the card behind its More button. */
  isHidden?: boolean;
  /** The content, mounted only while the card is open. */
  children?: ReactNode;
  /** The caller's style; the card's own container style comes after it. */
  style?: StyleProp<ViewStyle>;
}

const OPEN_MARGIN = DrapellSpace.threeQuarter;

const dataCardStyles = DrapellStyleSheet.create((colors) => ({
  container: {
    borderRadius: 2,
    backgroundColor: colors.bgLevel2,
    paddingLeft: DrapellSpace.threeQuarter,
    paddingRight: DrapellSpace.quarter,
    marginBottom: DrapellSpace.quarter,
  },
  empty: {
    backgroundColor: colors.bgLevel1,
    borderWidth: 1,
    borderColor: colors.bgLevel1Accent,
  },
  header: {
    height: DrapellTouchTargetSize.default,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  content: { paddingRight: DrapellSpace.half },
}));

function DataCardBase({
  viewMode = 'collapsed',
  headerTitle,
  onHeaderTitlePress = NO_OP,
  headerControls,
  id,
  isEmpty = false,
  children,
  style,
}: DataCardProps) {
  const styles = useDrapellStyles(dataCardStyles);
  const isOpen = viewMode !== 'collapsed';
  const marginBottom = useTimedValue(isOpen ? OPEN_MARGIN : 0, 'fast');
  const contentMargin = useAnimatedStyle(() => ({ marginBottom: marginBottom.get() }));

  return (
    <View
      testID={id === undefined ? undefined : `DataCard_${id}`}
      style={[style, styles.container, isEmpty ? styles.empty : undefined]}
    >
      <View style={styles.header}>
        <Pressable accessibilityRole="button" style={styles.title} onPress={onHeaderTitlePress}>
          <Text>{headerTitle}</Text>
        </Pressable>
        {headerControls}
      </View>
      <Animated.View style={[styles.content, contentMargin]}>
        {isOpen ? children : null}
      </Animated.View>
    </View>
  );
}

/** The frame of a data display: a header with a pressable title and controls, and its content. */
export const DataCard = withSpace(DataCardBase);

/** Props of `ExpandButton`. */
export interface ExpandButtonProps {
  /** The `id` of the card it opens; gives the test ID "DataCard_Expand_" followed by it. */
  dataCardId?: string;
  /** Called on each press. */
  onPress?: () => void;
}

/** The small chevron button for the header of a closed data card. */
export function ExpandButton({ dataCardId, onPress }: ExpandButtonProps) {
  return (
    <Button
      buttonStyle="minimal"
      buttonType="subtle"
      size="small"
      icon={<IconUIExpandCollapseDown />}
      testID={`DataCard_Expand_${dataCardId ?? ''}`}
      onPress={onPress}
    />
  );
}
