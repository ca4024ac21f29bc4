import { tobrixPlatform } from './platform';
import { type BroadcastAccessResult, type TobrixBroadcastInfo } from './types';

/** What the native service receives where the caller gives no signing key (spelled so). */
export const MISSING_SIGNING_KEY = 'missing_singing_key';

const service = () => tobrixPlatform.serviceConnection;

/**
 * One player's connection with the streaming platform's native service, named by a connection
 * ID. Each operation forwards to the native module; where the argument orders differ, the
 * wrapper reorders them.
 */
export class TobrixPlayerServiceConnection {
  /** Opens the connection; a second create for an existing ID is allowed. */
  static createConnection(connectionID: string): Promise<void> {
    return service().createConnection(connectionID);
  }

  /** Closes the connection; an ID already gone is allowed. */
  static disposeConnection(connectionID: string): void {
    service().disposeConnection(connectionID);
  }

  /** Asks the platform whether the user may watch the broadcast. */
  static checkBroadcastAccess(
    connectionID: string,
    broadcastInfo: TobrixBroadcastInfo,
    signingKey?: string,
    accessToken?: string,
  ): Promise<BroadcastAccessResult> {
    return service().checkBroadcastAccess(
      connectionID,
      signingKey ?? MISSING_SIGNING_KEY,
      accessToken,
      broadcastInfo,
    );
  }

  /** Starts a broadcast whose access was checked. */
  static startBroadcast(connectionID: string): Promise<void> {
    return service().startBroadcast(connectionID);
  }

  /** Checks access and starts the broadcast once the player is ready. */
  static startBroadcastWhenReady(
    connectionID: string,
    broadcastInfo: TobrixBroadcastInfo,
    signingKey?: string,
    accessToken?: string,
  ): Promise<void> {
    return service().startBroadcastWhenReady(
      connectionID,
      signingKey ?? MISSING_SIGNING_KEY,
      accessToken,
      broadcastInfo,
    );
  }

  /** Lets playback go on while the app is in the background. */
  static allowBackgroundPlayback(connectionID: string, allowed: boolean): void {
    service().allowBackgroundPlayback(connectionID, allowed);
  }

  /** The app went to the background. */
  static didEnterBackground(connectionID: string): void {
    service().didEnterBackground(connectionID);
  }

  /** The app became active again. */
  static didEnterForeground(connectionID: string): void {
    service().didEnterForeground(connectionID);
  }

  /** Seeks to a position in seconds. */
  static seekTo(connectionID: string, seconds: number): void {
    service().seekTo(connectionID, seconds);
  }

  /** Resumes playback. */
  static play(connectionID: string): void {
    service().play(connectionID);
  }

  /** Pauses playback. */
  static pause(connectionID: string): void {
    service().pause(connectionID);
  }
}
