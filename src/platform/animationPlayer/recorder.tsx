import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { createRecorder, type TestControl } from '../testControl';
import type { AnimationPlayerProps, PlaySegment } from './types';

interface Playing {
  segment: PlaySegment | null;
  finished: boolean;
  finish: (isCancelled: boolean) => void;
}

const players = new Set<Playing>();
const recorder = createRecorder<PlaySegment>(() => players.clear());

/** Jest's player: records each command, and lets a test end the segments that are playing. */
export function RecordingAnimationPlayer({
  segment,
  onSegmentFinish,
  onError,
  style,
  testID,
}: AnimationPlayerProps) {
  const latest = useRef({ onSegmentFinish, onError });
  latest.current = { onSegmentFinish, onError };
  const player = useRef<Playing | null>(null);
  if (!player.current) {
    player.current = {
      segment: null,
      finished: true,
      finish: (isCancelled) => latest.current.onSegmentFinish(isCancelled),
    };
  }

  useEffect(() => {
    const me = player.current!;
    players.add(me);
    return () => {
      players.delete(me);
    };
  }, []);

  useEffect(() => {
    const me = player.current!;
    if (!segment) return;
    if (!me.finished) me.finish(true);
    const failure = recorder.record({ ...segment }, 'play');
    if (failure) {
      me.segment = null;
      me.finished = true;
      latest.current.onError?.(failure);
      return;
    }
    me.segment = segment;
    me.finished = false;
  }, [segment]);

  return <View style={style} testID={testID} />;
}

/** For tests: the commands given (`calls`), ending what plays, failing the next command. */
export const animationPlayerControl: TestControl<PlaySegment> & {
  /** The segment each mounted player was last told to play. */
  current(): (PlaySegment | null)[];
  /** Every player's segment that does not loop reaches its end. */
  finishSegments(): void;
} = {
  calls: recorder.calls,
  current: () => [...players].map((p) => p.segment),
  finishSegments() {
    for (const p of [...players]) {
      if (p.finished || !p.segment || p.segment.loop) continue;
      p.finished = true;
      p.finish(false);
    }
  },
  failNext: recorder.failNext,
  reset: recorder.reset,
};
