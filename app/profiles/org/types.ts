import { type ComponentType } from 'react';

import { type ScheduleEntryPublicSummary, type TeamSection } from '@/app/navigation/routeParams';
import { type GameDetails } from '@/app/content';
import { type VideoItem } from '@/app/video';

import { type OrgScreenTeam } from './data';

/** The organization's tickets section, as the page draws it. */
export interface OrgTicketsProps {
  teams: readonly Pick<OrgScreenTeam, 'id' | 'sport'>[];
  orgId: string;
}

/** What the route hands the page: its three presses and the tickets section to draw. */
export interface OrgPageHandlers {
  onTeamPressed: (team: OrgScreenTeam, defaultSection?: TeamSection) => void;
  onScheduleEventPressed: (entry: ScheduleEntryPublicSummary, gameDetails: GameDetails) => void;
  onVideoItemPressed: (item: VideoItem) => void;
  /** Ticketing is mounted from outside the profiles; without it the Tickets tab shows nothing. */
  OrgTickets?: ComponentType<OrgTicketsProps>;
}
