/* Public face of the design system. Other folders import it only through this file. */

// Color tokens and theme
export {
  ColorsDark,
  ColorsLight,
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
  type DrapellColors,
  type DrapellColorToken,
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

// Text
export { Text, type TextProps, type TextLevel, type TextAlignment } from './text/Text';
export { Headline, ItemTitle, type HeadlineProps, type ItemTitleProps } from './text/Headline';

// Base components
export {
  Spinner,
  spinnerSizeStyle,
  type SpinnerProps,
  type SpinnerSizeName,
} from './spinner/Spinner';
export { Button, type ButtonProps, type ButtonIcon } from './button/Button';
export { type ButtonType, type ButtonSize } from './button/buttonTables';
export { ACTIVE_OPACITY, useButtonStyles } from './button/buttonStyles';
export { NO_OP } from './utils/noop';
export { FloatingAction, type FloatingActionProps } from './button/FloatingAction';
export {
  AvatarUser,
  AvatarOrg,
  AvatarTeam,
  AvatarGroup,
  type InitialsAvatarProps,
  type AvatarTeamProps,
  type AvatarGroupProps,
} from './avatar/avatars';
export { type AvatarSize } from './avatar/avatarSizes';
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

// Data displays, toggles and the zoom badge
export {
  DataCard,
  ExpandButton,
  type DataCardProps,
  type ExpandButtonProps,
} from './data/DataCard';
export { DataList as List, type DataListProps, type RenderItemValue } from './data/DataList';
export { BarList, type BarListProps } from './data/BarList';
export { NumberList, type NumberListProps } from './data/NumberList';
export { type DataItem, type DataViewMode } from './data/types';
export { Histogram, type HistogramProps } from './histogram/Histogram';
export { HistogramMini, type HistogramMiniProps } from './histogram/HistogramMini';
export {
  OverflowShadow,
  type OverflowShadowProps,
  type OverflowShadowDirection,
} from './histogram/OverflowShadow';
export { SegmentedBar, type SegmentedBarProps } from './segmentedBar/SegmentedBar';
export { SegmentedBarMini, type SegmentedBarMiniProps } from './segmentedBar/SegmentedBarMini';
export { Toggle, ToggleList, type ToggleProps, type ToggleListProps } from './toggle/Toggle';
export {
  ZoomIndicator,
  type ZoomIndicatorProps,
  type ZoomIndicatorSize,
} from './zoom/ZoomIndicator';

// Cards, alert and form controls
export { Card, CardMedia, type CardProps, type CardMediaProps } from './card/Card';
export { Divider, type DividerProps, type DividerColor } from './card/Divider';
export { Alert, type AlertProps } from './alert/Alert';
export { Checkbox, type CheckboxProps } from './choice/Checkbox';
export { CheckboxGroup, type CheckboxGroupProps } from './choice/CheckboxGroup';
export { Radio, type RadioProps } from './choice/Radio';
export { RadioGroup, type RadioGroupProps } from './choice/RadioGroup';
export { type ChoiceDisplayType, type ChoiceSize } from './choice/choiceLook';
export { Input, type InputProps } from './forms/Input';
export { Textarea, type TextareaProps } from './forms/Textarea';
export { type FieldSize } from './forms/fieldStyles';
export { SearchInput, type SearchInputProps } from './forms/SearchInput';
export {
  LookupSelect,
  SingleSelect,
  LookupMultiSelect,
  type SelectProps,
  type MultiSelectProps,
} from './forms/selectFields';
export { SelectMark, type SelectMarkProps } from './select/SelectMark';
export { SelectList, type SelectListProps } from './select/SelectList';
export { MultiSelectList, type MultiSelectListProps } from './select/MultiSelectList';
export { SelectPicker, type SelectPickerProps } from './select/SelectPicker';
export { type SelectPickerItem } from './select/selectItems';
export { Subhead, type SubheadProps, type SubheadLevel } from './text/Subhead';
export { CardGroup, type CardGroupProps } from './cardGroup/CardGroup';

// Icons: the base icon, the bases flags and every icon component
export * from './icons';
