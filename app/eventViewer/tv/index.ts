// The TV event viewer and its route screen.
export { NavigationEventViewer } from './NavigationEventViewer';
export {
  EventViewer as OTTEventViewer,
  OTTEventViewerTestID,
  OTTEventViewerView,
  type OTTEventViewerViewProps,
} from './OTTEventViewer';
export { ottEventViewerPage } from './pageEntity';
export {
  useOTTEventViewerData,
  type OTTEventViewerData,
  type OTTEventViewerInputs,
} from './useOTTEventViewerData';
