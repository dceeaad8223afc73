import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled video: the packager's asset id, or its address in the browser build. */
export type VideoSource = number | string;

export interface VideoPlayerProps {
  source: VideoSource;
  /** How the picture fills the player; the intro covers the screen. */
  resizeMode: 'cover' | 'contain';
  muted: boolean;
  /** Plays once when false. */
  repeat: boolean;
  /** Keeps playing while the app is inactive. */
  playWhenInactive: boolean;
  /** Shows nothing until the first picture is ready, so no blank frame flashes. */
  hideUntilReady: boolean;
  onEnd(): void;
  onError?(error: Error): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
