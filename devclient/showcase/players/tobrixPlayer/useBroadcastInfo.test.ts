/*
 * Checks how a viewer broadcast becomes the player's record, using the pure `broadcastInfoOf` so
 * that no component has to be rendered. The tables fix the exact texts that make a broadcast live
 * or region blocked.
 */
import { TobrixViewerAPI, type ViewerBroadcast } from './TobrixViewerAPI';
import { broadcastInfoOf } from './useBroadcastInfo';

/**
 * A complete archived broadcast; each case overrides just the field it is about.
 */
const broadcast = (fields: Partial<ViewerBroadcast>): ViewerBroadcast => ({
  id: '42',
  title: 'Game',
  status: 'Archived',
  require_login: 'login',
  large_image: 'https://images.example/42.jpg',
  region_blocking: 'false',
  ...fields,
});

describe('broadcastInfoOf', () => {
  it('maps the viewer fields, the ID as a number and the title twice', () => {
    expect(broadcastInfoOf(broadcast({}))).toEqual({
      title: 'Game',
      siteTitle: 'Game',
      domain: TobrixViewerAPI.Client.DEFAULT_DOMAIN,
      id: 42,
      requireLogin: 'login',
      nowPlayingPosterImageURL: 'https://images.example/42.jpg',
      posterImageURL: 'https://images.example/42.jpg',
      isRegionBlocking: false,
      isLiveBroadcast: false,
    });
  });

  // Matching is exact and case-sensitive: "Upcoming" and "Stopped" count as live, while
  // "streaming" does not.
  it.each([
    ['Streaming', true],
    ['Upcoming', true],
    ['Stopped', true],
    ['Test', true],
    ['Archived', false],
    ['streaming', false],
  ])('status %s is live: %s', (status, live) => {
    expect(broadcastInfoOf(broadcast({ status })).isLiveBroadcast).toBe(live);
  });

  // Only the text "true" blocks; the boolean `true` and "TRUE" both give false.
  it.each<[ViewerBroadcast['region_blocking'], boolean]>([
    ['true', true],
    ['false', false],
    [true, false],
    ['TRUE', false],
  ])('region_blocking %j blocks: %s', (value, blocks) => {
    expect(broadcastInfoOf(broadcast({ region_blocking: value })).isRegionBlocking).toBe(blocks);
  });
});
