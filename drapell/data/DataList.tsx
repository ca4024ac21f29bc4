import { type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Button } from '../button/Button';
import { DrapellSpace, DrapellTouchTargetSize } from '../space/space';
import { type SpaceProps, withSpace } from '../space/withSpace';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { NO_OP } from '../utils/noop';
import { TogglableListItem } from './DataListItem';
import {
  type DataListItems,
  type ListEntry,
  PREVIEW_SIZE,
  planListRows,
  useAreItemsGrouped,
  useFlattenedItems,
} from './listRows';
import { type DataItem, type DataViewMode, isLabelSelected } from './types';
import { useTimedValue } from './useTimedValue';

/** Draws the value at the right end of a row. */
export type RenderItemValue<T extends DataItem = DataItem> = (
  item: T,
  isSelected: boolean,
) => ReactNode;

/** Props of `DataList`. */
export interface DataListProps<T extends DataItem = DataItem> {
  /** The rows: a flat list of items, or a list of groups. */
  items: DataListItems<T>;
  /** Labels of the selected items, matched exactly. */
  selectedLabels?: readonly string[];
  /** Called with a row's label when it is pressed. */
  onToggleItem?: (label: string) => void;
  /** "expanded" shows every row; any other mode (the default "collapsed") a preview. */
  viewMode?: DataViewMode;
  /** Called with "expanded" by "View All" and with "preview" by "View Less". */
  onViewModeChange?: (viewMode: DataViewMode) => void;
  /** The value at the right end of each row; nothing when absent. */
  renderItemValue?: RenderItemValue<T>;
  /** Style of the list's outer view. */
  style?: StyleProp<ViewStyle>;
}

const ROW_HEIGHT = DrapellTouchTargetSize.default;
/** Each rule adds this thickness to the rows' counted height. */
const DIVIDER_THICKNESS = 1;

const listStyles = DrapellStyleSheet.create((colors) => ({
  rows: { overflow: 'hidden' },
  groupDivider: {
    borderTopWidth: DIVIDER_THICKNESS,
    borderColor: colors.bgLevel2Accent,
    marginLeft: DrapellSpace.half,
    marginRight: DrapellSpace.half,
  },
  foldDivider: {
    borderWidth: DIVIDER_THICKNESS / 2,
    borderStyle: 'dashed',
    borderColor: colors.bgLevel2Accent,
    borderRadius: 1,
    marginLeft: DrapellSpace.half,
    marginRight: DrapellSpace.half,
  },
}));

/** Whether the item's label is among the selected labels. */
export function isItemSelected(selectedLabels: readonly string[], item: DataItem): boolean {
  return isLabelSelected(selectedLabels, item.label);
}

/** The rows and rules a data list shows, and how many of them are rows. */
export function useListItems<T extends DataItem>(
  items: DataListItems<T>,
  grouped: boolean,
  viewMode: DataViewMode,
  selectedLabels: readonly string[],
  onToggleItem: (label: string) => void,
  renderItemValue: RenderItemValue<T> | undefined,
): { elements: ReactNode[]; rowCount: number } {
  const styles = useDrapellStyles(listStyles);
  return useMemo(() => {
    const entries: ListEntry<T>[] = planListRows(items, grouped, viewMode, selectedLabels);
    const elements = entries.map((entry) => {
      if (entry.kind === 'groupDivider') {
        return <View key={`group-${entry.group}`} style={styles.groupDivider} />;
      }
      if (entry.kind === 'foldDivider') return <View key="fold" style={styles.foldDivider} />;
      const isSelected = isItemSelected(selectedLabels, entry.item);
      return (
        <TogglableListItem
          key={entry.item.label}
          label={entry.item.label}
          value={renderItemValue?.(entry.item, isSelected)}
          onToggle={onToggleItem}
          isSelected={isSelected}
        />
      );
    });
    return { elements, rowCount: entries.filter((entry) => entry.kind === 'row').length };
  }, [items, grouped, viewMode, selectedLabels, onToggleItem, renderItemValue, styles]);
}

const EMPTY: readonly string[] = [];

interface ViewModeButtonProps {
  text: string;
  testID: string;
  mode: DataViewMode;
  onPress: (mode: DataViewMode) => void;
}

/** "View All" or "View Less": a small minimal subtle block button that asks for a view mode. */
function ViewModeButton({ text, testID, mode, onPress }: ViewModeButtonProps) {
  return (
    <Button
      buttonStyle="minimal"
      buttonType="subtle"
      size="small"
      isBlock
      text={text}
      testID={testID}
      onPress={() => onPress(mode)}
    />
  );
}

function DataListBase<T extends DataItem>({
  items,
  selectedLabels = EMPTY,
  onToggleItem = NO_OP,
  viewMode = 'collapsed',
  onViewModeChange = NO_OP,
  renderItemValue,
  style,
}: DataListProps<T>) {
  const grouped = useAreItemsGrouped(items);
  const allItems = useFlattenedItems(grouped, items);
  const { elements, rowCount } = useListItems(
    items,
    grouped,
    viewMode,
    selectedLabels,
    onToggleItem,
    renderItemValue,
  );
  const dividerCount = elements.length - rowCount;
  const height = useTimedValue(rowCount * ROW_HEIGHT, 'fast');
  const heightStyle = useAnimatedStyle(() => ({
    height: height.get() + dividerCount * DIVIDER_THICKNESS,
  }));
  const styles = useDrapellStyles(listStyles);
  const isExpanded = viewMode === 'expanded';

  return (
    <View style={style}>
      <Animated.View style={[styles.rows, heightStyle]}>{elements}</Animated.View>
      {!isExpanded && rowCount < allItems.length ? (
        <ViewModeButton
          text="View All"
          testID="List_ViewAllButton"
          onPress={onViewModeChange}
          mode="expanded"
        />
      ) : null}
      {isExpanded && rowCount > PREVIEW_SIZE ? (
        <ViewModeButton
          text="View Less"
          testID="List_ViewLessButton"
          onPress={onViewModeChange}
          mode="preview"
        />
      ) : null}
    </View>
  );
}

/** A list of labelled values in rows of 44, flat or grouped, previewed until it is expanded. */
export const DataList = withSpace(DataListBase) as <T extends DataItem>(
  props: DataListProps<T> & SpaceProps,
) => ReactNode;
