export {
  RowListVideoComponent,
  type RowFooter,
  type RowListVideoComponentProps,
} from './RowListVideoComponent';
export { RowListTestId } from './RowListTestId';
export { type VideoStateComponents } from './videoStates';
export { HorizontalVideoRail, type HorizontalVideoRailProps } from './HorizontalVideoRail';
