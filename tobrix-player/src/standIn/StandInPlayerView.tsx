/*
 * Draws the playback surface and keeps this view attached to the connection named by its
 * connectionID prop. Mounting and updating both go through follow(), which moves the registration
 * when the ID changes. Animated props arrive in onCommand, are merged into settings, and are then
 * forwarded to the session of the attached connection.
 */
import { StyleSheet, View } from 'react-native';

import { PlaybackSurface } from '@/zelvar';

import { type TobrixPlayerAnimatedProps } from '../types';
import { CommandView } from './CommandView';
import { standInConnections } from './connections';
import { type StandInViewHandle, type StandInViewSettings } from './viewHandle';

/** The stand-in of the native player view: registers with its connection and plays there. */
export class StandInPlayerView extends CommandView implements StandInViewHandle {
  video: HTMLVideoElement | null = null;
  settings: StandInViewSettings = {
    playbackRate: this.props.playbackRate,
    textTrackBehavior: this.props.textTrackBehavior,
    selectedTextTrackID: this.props.selectedTextTrackID,
  };
  private attachedID: string | undefined;

  protected onCommand(command: TobrixPlayerAnimatedProps): void {
    const { playbackRate, textTrackBehavior, selectedTextTrackID } = command;
    // Settings are merged before the command is forwarded, because the session reads captions from
    // them. For the first two props undefined means unchanged; for selectedTextTrackID a present
    // key counts even when undefined, so a selection can be cleared.
    this.settings = {
      ...this.settings,
      ...(playbackRate !== undefined ? { playbackRate } : {}),
      ...(textTrackBehavior !== undefined ? { textTrackBehavior } : {}),
      ...('selectedTextTrackID' in command ? { selectedTextTrackID } : {}),
    };
    if (this.attachedID !== undefined) standInConnections.command(this.attachedID, this, command);
  }

  componentDidMount(): void {
    this.follow();
  }

  componentDidUpdate(): void {
    this.follow();
  }

  componentWillUnmount(): void {
    if (this.attachedID !== undefined) standInConnections.detachView(this.attachedID, this);
    this.attachedID = undefined;
  }

  render() {
    return (
      <View style={[styles.fill, this.props.style]} testID={this.props.testID} pointerEvents="none">
        <PlaybackSurface
          ref={(video) => {
            // React attaches child refs before the parent's componentDidMount, so this is assigned
            // before follow() first offers the view to a connection.
            this.video = video;
          }}
        />
      </View>
    );
  }

  private follow(): void {
    const { connectionID } = this.props;
    // Updates that leave the ID alone stop here; detaching and attaching again would end the
    // running playback.
    if (connectionID === this.attachedID) return;
    if (this.attachedID !== undefined) standInConnections.detachView(this.attachedID, this);
    this.attachedID = connectionID;
    if (connectionID !== undefined) standInConnections.attachView(connectionID, this);
  }
}

const styles = StyleSheet.create({
  fill: { backgroundColor: 'black', overflow: 'hidden' },
});
