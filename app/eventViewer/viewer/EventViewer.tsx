import { type VideoItem } from '@/app/video';

import { type OnTeamPressed } from '../details/EventDetails';
import { EventViewerView } from './EventViewerView';
import { type EventViewerInputs, useEventViewerData } from './useEventViewerData';

export interface EventViewerProps extends EventViewerInputs {
  /** Carried by the route; the game's ID always comes from the content or the game. */
  scheduleEntryId?: string;
  onDismiss: () => void;
  onTeamPressed: OnTeamPressed;
  onVideoItemPressed: (item: VideoItem) => void;
}

/** The phone's event viewer: its data hook joined to its view. */
export function EventViewer({
  onDismiss,
  onTeamPressed,
  onVideoItemPressed,
  ...inputs
}: EventViewerProps) {
  const data = useEventViewerData(inputs);
  return (
    <EventViewerView
      {...data}
      onDismiss={onDismiss}
      onTeamPressed={onTeamPressed}
      onVideoItemPressed={onVideoItemPressed}
    />
  );
}
