export { Roster, type RosterProps } from './Roster';
export { RosterPreview, previewDetails, type RosterPreviewProps } from './RosterPreview';
export {
  RosterEmptyState,
  RosterTable,
  type RosterStateComponents,
  type RosterTableProps,
} from './RosterTable';
export { MemberName, type MemberNameProps } from './MemberName';
export { FavoriteButton, type FavoriteButtonProps } from './FavoriteButton';
export {
  Segment,
  SegmentedControls,
  type SegmentProps,
  type SegmentedControlsProps,
} from './SegmentedControls';
export {
  byFirstNameAsc,
  byJerseyAsc,
  byLastNameAsc,
  byPositionAsc,
  sortRosterData,
} from './sortRosterData';
export { useRosterList } from './data/useRosterList';
export { type RosterMember, type RosterSeason, type RosterSortKey, RosterTestID } from './types';
