export { EmptyState, type EmptyStateProps } from './EmptyState';
export { ErrorState, type ErrorStateProps } from './ErrorState';
export { ErrorBoundary, ErrorBoundaryFallback, type ErrorBoundaryProps } from './ErrorBoundary';
export { type ScreenData, ScreenStates, type ScreenStatesProps } from './ScreenStates';
export { screenError } from './screenError';
export { HorizontalListFooter, ListFooter, VerticalListFooter } from './listFooters';
export { Picker, type PickerItem, type PickerProps } from './Picker';
export { StatesTestID } from './StatesTestID';
export { type StateHandlerOverrides } from './types';
