export {
  EventsPreview,
  type EventsPreviewProps,
  type EventsPreviewTeam,
  EventsPreviewTestID,
  previewInputs,
} from './EventsPreview';
