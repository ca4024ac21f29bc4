export { VideoTab, type VideoTabProps } from './VideoTab';
export { VideoTabAll, type VideoTabAllProps } from './VideoTabAll';
export {
  styles,
  VideoRowWithSportFilter,
  type VideoRowWithSportFilterProps,
} from './VideoRowWithSportFilter';
export { OrgSportsListTestID, OrgVideoTestID, VideoTabTestID } from './testIDs';
export { type VideoEntityType, type VideoSectionKey } from './videoInputs';
export { LiveNowRow } from './LiveNowRow';
