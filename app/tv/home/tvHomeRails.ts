import { BroadcastFilter, BroadcastSortType } from '@/app/api/public';
import { type BroadcastInputs } from '@/app/video';

/** One rail of the TV home page: broadcasts of one fixed site. */
export interface TVHomeRail {
  name: string;
  title: 'home.root.topVideos' | 'home.root.featuredGames';
  broadcastInputs: BroadcastInputs;
}

export const TV_HOME_RAILS: readonly TVHomeRail[] = [
  {
    name: 'TVHome_TopVideos',
    title: 'home.root.topVideos',
    broadcastInputs: {
      siteIds: ['8355'],
      broadcastStatusFilter: BroadcastFilter.All,
      sortType: BroadcastSortType.BroadcastDate,
      sortByAscending: false,
    },
  },
  {
    name: 'TVHome_FeaturedGames',
    title: 'home.root.featuredGames',
    // Latest date first, so the furthest upcoming game leads.
    broadcastInputs: {
      siteIds: ['8217'],
      broadcastStatusFilter: BroadcastFilter.UpcomingOrStreaming,
      sortType: BroadcastSortType.BroadcastDate,
      sortByAscending: false,
    },
  },
];
