import { preparePlayback } from '@/zelvar';

import { TobrixAlertCode } from '../alertCodes';
import { type TobrixServiceConnectionModule } from '../platform/types';
import {
  type BroadcastAccessResult,
  type TobrixBroadcastInfo,
  type TobrixPlayerAnimatedProps,
} from '../types';
import { accessPolicy } from './accessPolicy';
import { loadFixture } from './fixture';
import { PlaybackSession } from './PlaybackSession';
import { type StandInViewHandle } from './viewHandle';

interface StartRequest {
  broadcastInfo: TobrixBroadcastInfo;
  access: BroadcastAccessResult;
}

interface Connection {
  /** Creates not yet disposed: two owners may create and dispose the same ID. */
  owners: number;
  lastCheck?: StartRequest;
  start?: StartRequest;
  session?: PlaybackSession;
  allowBackground: boolean;
}

function refusalMessage(code: number | undefined): string {
  const name = code === undefined ? undefined : TobrixAlertCode[code];
  return name === undefined
    ? 'This broadcast cannot be played.'
    : `This broadcast cannot be played (${code}: ${name}).`;
}

/**
 * The stand-in of the native service: connections by ID, counted per owner, and the views that
 * show them. Any order the app allows works: a start before its view mounts plays once the view
 * arrives, and a dispose by one owner leaves the connection of the other owner alive.
 */
export class StandInConnections implements TobrixServiceConnectionModule {
  private readonly connections = new Map<string, Connection>();
  private readonly views = new Map<string, StandInViewHandle>();

  createConnection(connectionID: string): Promise<void> {
    const connection = this.connections.get(connectionID);
    if (connection) connection.owners += 1;
    else this.connections.set(connectionID, { owners: 1, allowBackground: false });
    return Promise.resolve();
  }

  disposeConnection(connectionID: string): void {
    const connection = this.connections.get(connectionID);
    if (!connection) return;
    connection.owners -= 1;
    if (connection.owners > 0) return;
    connection.session?.destroy();
    this.connections.delete(connectionID);
  }

  async checkBroadcastAccess(
    connectionID: string,
    signingKey: string,
    accessToken: string | undefined,
    broadcastInfo: TobrixBroadcastInfo,
  ): Promise<BroadcastAccessResult> {
    const connection = this.existing(connectionID);
    const access = await accessPolicy()({ broadcastInfo, signingKey, accessToken });
    connection.lastCheck = { broadcastInfo, access };
    // The app starts a granted broadcast a moment later: what its playback needs loads meanwhile.
    if (access.isAuthorized) void this.prepare(broadcastInfo);
    return { ...access };
  }

  startBroadcast(connectionID: string): Promise<void> {
    const connection = this.existing(connectionID);
    if (!connection.lastCheck) {
      return Promise.reject(new Error('startBroadcast needs an access check first'));
    }
    this.requestStart(connectionID, connection, connection.lastCheck);
    return Promise.resolve();
  }

  async startBroadcastWhenReady(
    connectionID: string,
    signingKey: string,
    accessToken: string | undefined,
    broadcastInfo: TobrixBroadcastInfo,
  ): Promise<void> {
    const connection = this.existing(connectionID);
    const access = await accessPolicy()({ broadcastInfo, signingKey, accessToken });
    // Disposed while the check ran: the answer belongs to nobody.
    if (this.connections.get(connectionID) !== connection) return;
    connection.lastCheck = { broadcastInfo, access };
    this.requestStart(connectionID, connection, connection.lastCheck);
  }

  allowBackgroundPlayback(connectionID: string, allowed: boolean): void {
    const connection = this.connections.get(connectionID);
    if (connection) connection.allowBackground = allowed;
  }

  didEnterBackground(connectionID: string): void {
    const connection = this.connections.get(connectionID);
    if (connection && !connection.allowBackground) connection.session?.pause();
  }

  didEnterForeground(): void {
    // The app decides what plays on return.
  }

  seekTo(connectionID: string, seconds: number): void {
    this.connections.get(connectionID)?.session?.seek(seconds);
  }

  play(connectionID: string): void {
    this.connections.get(connectionID)?.session?.play();
  }

  pause(connectionID: string): void {
    this.connections.get(connectionID)?.session?.pause();
  }

  /** A view shows the connection of this ID from now on. */
  attachView(connectionID: string, view: StandInViewHandle): void {
    this.views.set(connectionID, view);
    void this.begin(connectionID);
  }

  /** The view no longer shows that connection; its playback ends. */
  detachView(connectionID: string, view: StandInViewHandle): void {
    if (this.views.get(connectionID) === view) this.views.delete(connectionID);
    const connection = this.connections.get(connectionID);
    if (connection?.session?.view === view) {
      connection.session.destroy();
      connection.session = undefined;
    }
  }

  /** One command of a view's animated props. */
  command(connectionID: string, view: StandInViewHandle, update: TobrixPlayerAnimatedProps): void {
    const session = this.connections.get(connectionID)?.session;
    if (session?.view === view) session.command(update);
  }

  /** Whether a connection of this ID exists, and how many owners hold it. */
  owners(connectionID: string): number {
    return this.connections.get(connectionID)?.owners ?? 0;
  }

  /** Ends every playback and forgets every connection and view. */
  reset(): void {
    this.connections.forEach((connection) => connection.session?.destroy());
    this.connections.clear();
    this.views.clear();
  }

  private existing(connectionID: string): Connection {
    const connection = this.connections.get(connectionID);
    if (!connection) throw new Error(`No connection "${connectionID}"`);
    return connection;
  }

  private requestStart(connectionID: string, connection: Connection, request: StartRequest): void {
    connection.start = request;
    if (!request.access.isAuthorized) {
      connection.session?.destroy();
      connection.session = undefined;
    }
    void this.begin(connectionID);
  }

  private async prepare(broadcastInfo: TobrixBroadcastInfo): Promise<void> {
    const fixture = await loadFixture();
    preparePlayback({ url: fixture.broadcasts?.[String(broadcastInfo.id)]?.stream });
  }

  private async begin(connectionID: string): Promise<void> {
    const fixture = await loadFixture();
    const connection = this.connections.get(connectionID);
    const view = this.views.get(connectionID);
    const start = connection?.start;
    if (!connection || !view || !start) return;
    if (!start.access.isAuthorized) {
      const code = start.access.errorCode;
      const message = refusalMessage(code);
      view.emit('onPlayerAlert', { code: code ?? TobrixAlertCode.misc, message });
      view.emit('onOverlayChange', { isLoading: false, message });
      return;
    }
    if (connection.session?.view === view) return;
    connection.session?.destroy();
    const entry = fixture.broadcasts?.[String(start.broadcastInfo.id)];
    connection.session = new PlaybackSession(view, start.broadcastInfo, entry);
  }
}

/** The one stand-in service of the app. */
export const standInConnections = new StandInConnections();
