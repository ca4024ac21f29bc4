/*
 * The design system's one entry point: its components, the legacy color table, every icon, the
 * color tokens, the theme, the space scale and the platform's safe-area facility, under one set
 * of names. Other folders import the design system only through this file.
 */

// Components
export { Colors, type LegacyColorName } from './theme/legacyColors';
export {
  AvatarGroup,
  AvatarOrg,
  AvatarTeam,
  AvatarUser,
  type InitialsAvatarProps,
  type AvatarTeamProps,
  type AvatarGroupProps,
} from './avatar/avatars';
export { type AvatarSize } from './avatar/avatarSizes';
export { Button, type ButtonProps, type ButtonIcon } from './button/Button';
export { type ButtonType, type ButtonSize } from './button/buttonTables';
export { FloatingAction, type FloatingActionProps } from './button/FloatingAction';
export { Spinner, type SpinnerProps, type SpinnerSizeName } from './spinner/Spinner';
export { Text, type TextProps, type TextLevel, type TextAlignment } from './text/Text';
export { Card, CardMedia, type CardProps, type CardMediaProps } from './card/Card';
export { Divider, type DividerProps, type DividerColor } from './card/Divider';
export { Alert, type AlertProps } from './alert/Alert';
export { Modal, preloadModal } from './modalHost';
export { useModalCard } from './modalHost/modalCard';
export { CheckboxGroup, type CheckboxGroupProps } from './choice/CheckboxGroup';
export { Checkbox, type CheckboxProps } from './choice/Checkbox';
export { type ChoiceDisplayType, type ChoiceSize } from './choice/choiceLook';
export { Input, type InputProps } from './forms/Input';
export { Textarea, type TextareaProps } from './forms/Textarea';
export { type FieldSize } from './forms/fieldStyles';
export { type CardGroupProps } from './cardGroup/CardGroup';
export { Subhead, type SubheadProps, type SubheadLevel } from './text/Subhead';
export {
  LookupMultiSelect,
  LookupSelect,
  SingleSelect,
  type SelectProps,
  type MultiSelectProps,
} from './forms/selectFields';
export { type MultiSelectListProps } from './select/MultiSelectList';
export { SelectList, type SelectListProps } from './select/SelectList';
export { SelectPicker, type SelectPickerProps } from './select/SelectPicker';
export { type SelectPickerItem } from './select/selectItems';
export { type SelectMarkProps } from './select/SelectMark';
export { SearchInput, type SearchInputProps } from './forms/SearchInput';
export { RadioGroup, type RadioGroupProps } from './choice/RadioGroup';
export { Radio, type RadioProps } from './choice/Radio';

// Data displays, notes, notices, toasts, headings, the edge shadow and the zoom badge
export { type DataCardProps, type ExpandButtonProps } from './data/DataCard';
export { type BarListProps } from './data/BarList';
export { type DataListProps, type RenderItemValue } from './data/DataList';
export { type NumberListProps } from './data/NumberList';
export { type DataItem, type DataViewMode } from './data/types';
export { type HistogramProps } from './histogram/Histogram';
export { HistogramMini, type HistogramMiniProps } from './histogram/HistogramMini';
export { SegmentedBar, type SegmentedBarProps } from './segmentedBar/SegmentedBar';
export { SegmentedBarMini, type SegmentedBarMiniProps } from './segmentedBar/SegmentedBarMini';
export { Toggle, ToggleList, type ToggleProps, type ToggleListProps } from './toggle/Toggle';
export { Note, type NoteProps } from './status/Note';
export { Notice, type NoticeProps, type NoticeAction } from './status/Notice';
export { Toast, type ToastProps } from './toast/Toast';
export { ToastContent, type ToastContentProps, type ToastAction } from './toast/ToastContent';
export { type ToastDuration } from './toast/toastDuration';
export {
  ToastMessenger,
  type ToastMessengerProps,
  type ToastOptions,
} from './toast/ToastMessenger';
export {
  OverflowShadow,
  type OverflowShadowProps,
  type OverflowShadowDirection,
} from './histogram/OverflowShadow';
export { Headline, ItemTitle, type HeadlineProps, type ItemTitleProps } from './text/Headline';
export {
  ZoomIndicator,
  type ZoomIndicatorProps,
  type ZoomIndicatorSize,
} from './zoom/ZoomIndicator';

// The components above that draw with the animation library (in the browser, loaded on first use)
export {
  BarList,
  CardGroup,
  DataCard,
  DataList as List,
  ExpandButton,
  Histogram,
  MultiSelectList,
  NumberList,
  SelectMark,
} from './animatedWidgets';

// Icons: the base icon, the bases flags and every icon component
export * from './icons';
// The sport table's lookup, which the app's own sport icon draws through, and the family it reads
export { SPORT_ICON_FAMILY, sportIconFor } from './icons/SportIcon';

// Color tokens
export { ColorsDark, ColorsLight, type DrapellColors, type DrapellColorToken } from './theme';

// Theme
export {
  DrapellThemeProvider,
  EnvironmentProvider,
  DrapellStyleSheet,
  useDrapellStyles,
  useDrapellTheme,
  useColors,
  useEnvironment,
  useIconColors,
  useTeamColorTheme,
  withDrapellTheme,
  withEnvironment,
  type DrapellColorOverrides,
  type DrapellColorName,
  type DrapellUtilityType,
  type DrapellEnvironment,
  type DrapellTheme,
  type DrapellThemeProviderProps,
  type EnvironmentProviderProps,
  type DrapellStyleFunction,
  type DrapellNamedStyles,
} from './theme';

// Space scale
export {
  DrapellSpace,
  DrapellTouchTargetSize,
  spaceStyle,
  type DrapellSpaceName,
  type DrapellSpaceStyleName,
} from './space/space';
export { withSpace, type SpaceProps } from './space/withSpace';

// The selection helper that pages keep their chosen labels with
export { useToggleArray } from './utils/hooks';

// The platform's safe-area facility, whole
export * from 'react-native-safe-area-context';

// Outside the set above, kept because app screens already read the pressed opacity here.
export { ACTIVE_OPACITY } from './button/buttonStyles';
