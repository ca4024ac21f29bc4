// The phone event viewer, its route screens, the sign-in-to-watch wall and their parts.
export * from './data';
export { AndroidSystemBars, SystemUIFlags, type SystemUIFlag } from './systemBars';
export {
  Center,
  CenterPastGame,
  EventDetails,
  LeftSideTeam,
  RightSideTeam,
  type EventDetailsProps,
  type OnTeamPressed,
} from './details/EventDetails';
export { EventViewerInfo, type EventViewerInfoProps } from './info/EventViewerInfo';
export { EventVideos, type EventVideosProps, type HighlightSearchIds } from './info/EventVideos';
export { EventViewerTestID, HomeScreenTestID } from './info/testIDs';
export { EventViewer, type EventViewerProps } from './viewer/EventViewer';
export { EventViewerView, type EventViewerViewProps } from './viewer/EventViewerView';
export { useEventViewerData, type EventViewerData } from './viewer/useEventViewerData';
export { useGoImmersive } from './viewer/useGoImmersive';
export { EventViewerModal, EventViewerModal as PlayerModal } from './route/EventViewerModal';
export { BroadcastUnauthorizedError } from './signInWall/BroadcastUnauthorizedError';
export { BroadcastUnauthorizedErrorModal } from './signInWall/BroadcastUnauthorizedErrorModal';
export { broadcastModalTestID } from './signInWall/broadcastModalTestID';
