import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createRecorder, type TestControl } from '../testControl';
import type { VideoPlayerProps } from './types';
import { isWeb } from '../isWeb';

export type * from './types';

type Player = Pick<VideoPlayerProps, 'source' | 'onEnd' | 'onError'>;

type Source = VideoPlayerProps['source'];

const playing = new Set<Player>();
const recorder = createRecorder<Source>(() => playing.clear());

// The browser build plays the clip in the page's own video element.
function BrowserVideo({
  source,
  resizeMode,
  muted,
  repeat,
  hideUntilReady,
  onEnd,
  onError,
}: VideoPlayerProps) {
  const [ready, setReady] = useState(!hideUntilReady);
  return createElement('video', {
    src: typeof source === 'string' ? source : undefined,
    autoPlay: true,
    muted,
    loop: repeat,
    playsInline: true,
    onLoadedData: () => setReady(true),
    onEnded: onEnd,
    onError: () => onError?.(new Error('The video could not be played')),
    style: {
      width: '100%',
      height: '100%',
      objectFit: resizeMode,
      opacity: ready ? 1 : 0,
    },
  });
}

// Jest and anything without a player: keeps the player in a list so tests can end playback.
function RecordedVideo(props: VideoPlayerProps) {
  const latest = useRef<Player>(props);
  latest.current = props;
  useEffect(() => {
    const player: Player = {
      source: latest.current.source,
      onEnd: () => latest.current.onEnd(),
      onError: (error) => latest.current.onError?.(error),
    };
    const failure = recorder.record(player.source, 'play');
    if (failure) {
      player.onError?.(failure);
      return undefined;
    }
    playing.add(player);
    return () => {
      playing.delete(player);
    };
  }, []);
  return createElement(View, {
    style: [StyleSheet.absoluteFill, props.style],
    testID: props.testID,
  });
}

/** Plays a bundled video over its view. */
export function VideoPlayer(props: VideoPlayerProps) {
  if (isWeb() && typeof document !== 'undefined') {
    return createElement(
      View,
      { style: props.style, testID: props.testID },
      createElement(BrowserVideo, props),
    );
  }
  return createElement(RecordedVideo, props);
}

/** For tests: which videos started (`calls`), ending playback, and failing the next video. */
export const videoPlayerControl: TestControl<Source> & {
  playingCount(): number;
  /** Every playing video reaches its end. */
  finishAll(): void;
} = {
  calls: recorder.calls,
  playingCount: () => playing.size,
  finishAll() {
    for (const player of [...playing]) {
      playing.delete(player);
      player.onEnd();
    }
  },
  failNext: recorder.failNext,
  reset: recorder.reset,
};
