import { createElement, useEffect, useRef, type ComponentType, type Ref } from 'react';
import { underJest } from '../../core/settings';
import { animationPlayerControl, RecordingAnimationPlayer } from './recorder';
import type { AnimationPlayerProps } from './types';

export type * from './types';
export { animationPlayerControl };

interface LottieHandle {
  play(startFrame?: number, endFrame?: number): void;
}

interface LottieViewProps {
  ref?: Ref<LottieHandle>;
  source: AnimationPlayerProps['source'];
  loop: boolean;
  autoPlay: boolean;
  resizeMode: AnimationPlayerProps['resizeMode'];
  onAnimationFinish: (isCancelled: boolean) => void;
  onAnimationFailure?: (error: string) => void;
  style?: AnimationPlayerProps['style'];
  testID?: string;
}

// The phones' player is a native view; Jest never loads it.
function nativeLottie(): ComponentType<LottieViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('lottie-react-native') as { default: ComponentType<LottieViewProps> }).default;
}

function NativeAnimationPlayer({
  source,
  segment,
  onSegmentFinish,
  onError,
  resizeMode,
  style,
  testID,
}: AnimationPlayerProps) {
  const view = useRef<LottieHandle>(null);
  useEffect(() => {
    if (segment) view.current?.play(segment.fromFrame, segment.toFrame);
  }, [segment]);
  return createElement(nativeLottie(), {
    ref: view,
    source,
    loop: segment?.loop ?? false,
    autoPlay: false,
    resizeMode,
    onAnimationFinish: onSegmentFinish,
    onAnimationFailure: (message: string) => onError?.(new Error(message)),
    style,
    testID,
  });
}

/** Plays segments of a designed animation in its box. */
export function AnimationPlayer(props: AnimationPlayerProps) {
  return createElement(underJest() ? RecordingAnimationPlayer : NativeAnimationPlayer, props);
}
