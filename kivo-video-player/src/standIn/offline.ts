import { isComplexPlayable } from '../playables';
import { type AnyPlayable, type Playable } from '../types';
import { type KivoOfflineModule } from '../platform/types';

const SCHEME = 'kivo-offline://';

/** Remote address of each stand-in download, by its local address. */
const downloads = new Map<string, string>();

function extension(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const match = /\.([a-z0-9]+)$/i.exec(path);
  return match ? `.${match[1]!.toLowerCase()}` : '.mp4';
}

function localCopy(stream: Playable): Playable {
  const local = `${SCHEME}downloads/${downloads.size + 1}${extension(stream.url)}`;
  downloads.set(local, stream.url);
  return { ...stream, url: local };
}

function copyOf(playable: AnyPlayable): AnyPlayable {
  return isComplexPlayable(playable)
    ? { ...playable, streams: playable.streams.map(localCopy) }
    : localCopy(playable);
}

/** The address a stand-in plays for a URL: the remote source of a download, else the URL. */
export function resolveOfflineURL(url: string): string {
  return downloads.get(url) ?? url;
}

/** Whether the stand-in can play the URL at all. */
export function isPlayableURL(url: string): boolean {
  if (url.startsWith(SCHEME)) return downloads.has(url);
  try {
    return /^(https?|blob|file):$/.test(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Stand-in downloads: nothing is fetched; local addresses map back to their sources. */
export const standInOffline: KivoOfflineModule = {
  async download(playables) {
    const invalid = playables.flatMap((playable) =>
      (isComplexPlayable(playable) ? playable.streams : [playable]).filter(
        (stream) => !isPlayableURL(stream.url),
      ),
    );
    if (invalid.length > 0) throw new Error(`Cannot download ${invalid[0]!.url}`);
    await new Promise((done) => setTimeout(done, 500));
    return playables.map(copyOf);
  },
  async remove(playables) {
    await new Promise((done) => setTimeout(done, 200));
    for (const playable of playables) {
      for (const stream of isComplexPlayable(playable) ? playable.streams : [playable]) {
        downloads.delete(stream.url);
      }
    }
  },
};
