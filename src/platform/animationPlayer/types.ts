import type { StyleProp, ViewStyle } from 'react-native';

/** A designed animation: the JSON the animation tools export. */
export type AnimationSource = Record<string, unknown>;

/** Play from one frame to another (backwards when `fromFrame` is the larger), maybe looping. */
export interface PlaySegment {
  fromFrame: number;
  toFrame: number;
  loop: boolean;
}

export interface AnimationPlayerProps {
  source: AnimationSource;
  /** Every new object is a new command, even for the same frames; null leaves the frame shown. */
  segment: PlaySegment | null;
  /**
   * A segment ended: `isCancelled` when a newer command cut it short. A looping segment never
   * ends by itself.
   */
  onSegmentFinish: (isCancelled: boolean) => void;
  /** The animation could not be loaded or played; the box stays as it is. */
  onError?: (error: Error) => void;
  resizeMode: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
