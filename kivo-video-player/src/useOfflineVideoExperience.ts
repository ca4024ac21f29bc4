/*
 * Lets a screen download the stream it shows and play the local copy in its place. `execute`
 * passes the active stream to the platform's offline module and keeps source and copy as a pair;
 * the memo puts the copy into the given list while the active stream equals that source. `remove`
 * deletes the copy and drops the pair, which brings the remote list back. Only one pair is held,
 * so a later successful download replaces it.
 */
import { useCallback, useMemo, useState } from 'react';

import { isComplexPlayable } from './playables';
import { kivoPlatform } from './platform';
import { type AnyPlayable, type KivoDownloadState } from './types';

/** What `useOfflineVideoExperience` gives. */
export interface OfflineVideoExperience {
  /** The playables to play: with the downloaded stream's local copy once it is there. */
  playables: AnyPlayable[];
  /** Downloads the active stream of the active playable. */
  execute(): Promise<void>;
  /** Removes the download. */
  remove(): Promise<void>;
  status: KivoDownloadState;
  /** Why the last download failed. */
  error: string | undefined;
}

/**
 * Gives a list of one, or an empty one when the playable index is out of range. A stream index out
 * of range falls back to the whole multi-angle playable.
 */
function activeStream(playables: AnyPlayable[], playableIndex: number, streamIndex: number) {
  const playable = playables[playableIndex];
  if (playable === undefined) return [];
  return [isComplexPlayable(playable) ? (playable.streams[streamIndex] ?? playable) : playable];
}

function replaceActive(
  playables: AnyPlayable[],
  playableIndex: number,
  streamIndex: number,
  local: AnyPlayable,
): AnyPlayable[] {
  return playables.map((playable, index) => {
    if (index !== playableIndex) return playable;
    // A multi-angle copy comes from that fallback and replaces the playable whole; a plain copy
    // replaces just the one angle.
    if (!isComplexPlayable(playable) || isComplexPlayable(local)) return local;
    return {
      ...playable,
      streams: playable.streams.map((stream, at) => (at === streamIndex ? local : stream)),
    };
  });
}

/** Downloading the video on screen for offline playback. */
export function useOfflineVideoExperience(
  playables: AnyPlayable[] | undefined,
  playableIndex: number,
  streamIndex: number,
): OfflineVideoExperience {
  const [status, setStatus] = useState<KivoDownloadState>('idle');
  const [error, setError] = useState<string>();
  const [downloaded, setDownloaded] = useState<{ source: AnyPlayable; local: AnyPlayable }>();

  const execute = useCallback(async () => {
    const [source] = activeStream(playables ?? [], playableIndex, streamIndex);
    if (source === undefined) return;
    setStatus('downloading');
    setError(undefined);
    try {
      const [local] = await kivoPlatform.offline.download([source]);
      if (local === undefined) throw new Error('The download gave nothing back');
      setDownloaded({ source, local });
      setStatus('completed');
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : String(failure));
      setStatus('error');
    }
  }, [playables, playableIndex, streamIndex]);

  const remove = useCallback(async () => {
    if (downloaded === undefined) return;
    setStatus('removing');
    try {
      await kivoPlatform.offline.remove([downloaded.local]);
      setDownloaded(undefined);
      setStatus('idle');
    } catch (failure) {
      // After a failed removal the pair stays, so the copy is still played and `remove` can be
      // called again.
      setError(failure instanceof Error ? failure.message : String(failure));
      setStatus('error');
    }
  }, [downloaded]);

  const local = useMemo(() => {
    const given = playables ?? [];
    const [active] = activeStream(given, playableIndex, streamIndex);
    // Compared by content, so a caller that builds an equal list anew on every render still gets
    // the copy.
    const isDownloaded =
      downloaded !== undefined && JSON.stringify(active) === JSON.stringify(downloaded.source);
    return isDownloaded
      ? replaceActive(given, playableIndex, streamIndex, downloaded.local)
      : given;
  }, [playables, playableIndex, streamIndex, downloaded]);
  return { playables: local, execute, remove, status, error };
}
