/* The app's shared components, for the profile, favorites and ticketing screens. */
export { OvikStyleSheet, useOvikStyles, type OvikStyleFunction } from './OvikStyleSheet';
export { SpinnerFillCentered, type SpinnerFillCenteredProps } from './SpinnerFillCentered';
export { FullPageLoading, type FullPageLoadingProps } from './FullPageLoading';
export { AllButton, type AllButtonProps } from './AllButton';
export { IconBackArrow, type IconBackArrowProps } from './IconBackArrow';
export { AppHeaderTitle } from './AppHeaderTitle';
export {
  ComposeProviders,
  type ComposeProvidersProps,
  type ProviderComponent,
} from './ComposeProviders';
export { ShareButton, ShareButtonTestID, type ShareButtonProps } from './ShareButton';
export { FocusableButton, type FocusableButtonProps } from './FocusableButton';
export { useScreenToast } from './useScreenToast';
export {
  AppAvatarUser,
  type AppAvatarUserProps,
  useInitials,
  USER_AVATAR_KEY,
} from './AppAvatarUser';

// The favorite controls' look, shared by the profile pages and the Favorites tab
export { FavoriteStyles } from './favorite/FavoriteStyles';
export { IconFoamFinger, type IconFoamFingerProps } from './favorite/IconFoamFinger';

// Sports: the ID table and the sport icon
export { SportFromId, SportFromName, sportOfId } from './sports/sportFromId';
export { IconSport, type IconSportProps } from './sports/IconSport';
export { makeIconResizable, type ResizableIconProps } from './sports/makeIconResizable';

// Marquee backdrops and styles
export { MultiGradient, gradientColor, type MultiGradientProps } from './gradients/MultiGradient';
export {
  MarqueeGradient,
  type MarqueeGradientProps,
  type MarqueeGradientType,
  type MarqueeFadeStyles,
} from './gradients/MarqueeGradient';
export { gradientStyles } from './gradients/gradientStyles';
export {
  useResponsiveMarqueeStyles,
  type MarqueeType,
  type MarqueeLayout,
} from './gradients/useResponsiveMarqueeStyles';
export { type MarqueeStyles } from './gradients/marqueeStyles';

// Pills
export { PillBase, type PillBaseProps } from './pills/PillBase';
export { PillButton, type PillButtonProps } from './pills/PillButton';
export { PillButtonWithHeader, type PillButtonWithHeaderProps } from './pills/PillButtonWithHeader';
export { PillButtonWithWrap, type PillButtonWithWrapProps } from './pills/PillButtonWithWrap';

// Tabbed section header
export {
  TabbedSectionHeader,
  type TabbedSectionHeaderProps,
  type TabbedSections,
} from './tabbedSection/TabbedSectionHeader';
export { SectionTab, type SectionTabProps, type SectionTabSize } from './tabbedSection/SectionTab';
export {
  sectionTabID,
  SectionTabList,
  SectionTabPanel,
  type SectionTabPanelProps,
} from './tabbedSection/SectionTabList';
export { tabKeyDown } from './tabbedSection/tabKeys';
export { drpStyles } from './tabbedSection/drpStyles';
export { TabbedSectionTestID } from './tabbedSection/TabbedSectionTestID';

// Game preview card and tag
export { TeamGamePreview, type TeamGamePreviewProps } from './teamGamePreview/TeamGamePreview';
export { Tag, tagWidth, type TagProps } from './teamGamePreview/Tag';
export { type GamePreviewFlag, type GamePreviewType } from './teamGamePreview/gamePreviewRules';

// Data table
export { DataTable, type DataTableProps } from './dataTable/DataTable';
export { useColumnWidths, columnWidths } from './dataTable/useColumnWidths';
export { DataTableHeader, type DataTableHeaderProps } from './dataTable/DataTableHeader';
export { HeaderCell, type HeaderCellProps } from './dataTable/HeaderCell';
export { IconSort, type IconSortProps } from './dataTable/IconSort';
export { DataRows, type DataRowsProps } from './dataTable/DataRows';
export { DataCell, type DataCellProps } from './dataTable/DataCell';
export { CellText, type CellTextProps } from './dataTable/CellText';
export {
  SelfDescribingFlatList,
  type SelfDescribingFlatListProps,
} from './dataTable/SelfDescribingFlatList';
export { type DataTableColumn, type DataTableRow, type DataTableCell } from './dataTable/types';

// Rails and list states
export { ContentRail, type ContentRailProps } from './ContentRail';
export { SpacedView } from './SpacedView';
export * from './states';
