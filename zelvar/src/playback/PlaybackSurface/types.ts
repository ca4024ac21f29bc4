/** Props of the stand-in players' picture. */
export interface PlaybackSurfaceProps {
  /** Test ID of the picture element. */
  testID?: string;
}
