import { type NestedShowcaseEntry } from '../../types';
import { TestDriveBasicHLSPlayback, TestDriveBasicMP4Playback } from './drives/basicPlayback';
import TestDriveInvalidPlayable from './drives/invalidPlayable';
import TestDriveMultiStream from './drives/multiStream';
import { TestDriveOfflineMP4Playback } from './drives/offlinePlayback';
import TestDrivePlaylist from './drives/playlist';
import TestDrivePlaylistDefaultIndex from './drives/playlistDefaultIndex';
import TestDriveVideoSizeChanges from './drives/videoSizeChanges';

/** The native player's acceptance drives, as the catalog lists them. */
export const TEST_DRIVE_DATA: readonly NestedShowcaseEntry[] = [
  { title: 'KivoPlayer - Basic MP4 Playback', component: TestDriveBasicMP4Playback },
  { title: 'KivoPlayer - Offline MP4 Playback', component: TestDriveOfflineMP4Playback },
  { title: 'KivoPlayer - Basic HLS Playback', component: TestDriveBasicHLSPlayback },
  { title: 'KivoPlayer - Playlist', component: TestDrivePlaylist },
  {
    title: 'KivoPlayer - Playlist with default playable index',
    component: TestDrivePlaylistDefaultIndex,
  },
  { title: 'KivoPlayer - Multi Stream', component: TestDriveMultiStream },
  { title: 'KivoPlayer - Invalid Playable', component: TestDriveInvalidPlayable },
  { title: 'KivoPlayer - Video Size Changes', component: TestDriveVideoSizeChanges },
];
