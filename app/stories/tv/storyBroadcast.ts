import { type BroadcastInfo } from '@/app/content';
import { Settings } from '@/zelvar';

/** The broadcast number of the TV player story; the player's stand-in knows it. */
export const TV_STORY_BROADCAST_ID = 4810726;

/** The fixed broadcast of the TV "Broadcast Player" story. */
export const TV_STORY_BROADCAST: BroadcastInfo = {
  title: 'Some title',
  siteTitle: 'Some title',
  domain: Settings.tobrixProdDomain,
  id: TV_STORY_BROADCAST_ID,
  encodedId: btoa(`Broadcast${TV_STORY_BROADCAST_ID}\n`),
  requireLogin: 'no',
  isRegionBlocking: false,
  isLiveBroadcast: false,
  nowPlayingPosterImageURL: `${Settings.sampleMediaBaseURL}/thumbnail.svg`,
  posterImageURL: `${Settings.sampleMediaBaseURL}/thumbnail.svg`,
};
