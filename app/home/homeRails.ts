import { BroadcastFilter, BroadcastSortType } from '@/app/api/public';
import { type BroadcastInputs } from '@/app/video';

/** One rail of the home screen: broadcasts of one fixed site of the platform. */
export interface HomeRail {
  /** Names the rail's test IDs. */
  name: string;
  title: 'home.root.topVideos' | 'home.root.featuredGames';
  broadcastInputs: BroadcastInputs;
  /** The rail and its title go once loading has ended without an entry. */
  hideIfEmpty: boolean;
}

export const HOME_RAILS: readonly HomeRail[] = [
  {
    name: 'Home_TopVideos',
    title: 'home.root.topVideos',
    broadcastInputs: {
      siteIds: ['8355'],
      sortByAscending: false,
      broadcastStatusFilter: BroadcastFilter.All,
      sortType: BroadcastSortType.BroadcastDate,
    },
    hideIfEmpty: false,
  },
  {
    name: 'Home_FeaturedGames',
    title: 'home.root.featuredGames',
    broadcastInputs: {
      siteIds: ['8217'],
      sortByAscending: true,
      broadcastStatusFilter: BroadcastFilter.UpcomingOrStreaming,
      sortType: BroadcastSortType.BroadcastDate,
    },
    hideIfEmpty: true,
  },
];
