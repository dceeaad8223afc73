/*
 * Turns each new car or policy record into an animation state, and each change of state into a
 * queue of segments for the player. The head of the queue plays; once it finishes uncut it is
 * dropped and the next takes its place. A further change replaces the whole queue, abandoning
 * whatever was left.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import animation from '../../../../assets/animations/ev-status.json';
import { planetSpacing } from '../../../design';
import { AnimationPlayer, type AnimationSource } from '../../../platform/animationPlayer';
import { useTracking } from '../../../shell/analytics';
import type { ChargePolicy, EV } from '../../model';
import { getAnimations, getAnimationState, STATE, type AnimationState } from './animationState';
import type { AnimationSegment } from './segments';

const source = animation as AnimationSource;

/** The car and its charger, moved on from picture to picture as the polls bring news. */
export function OverviewAnimation({
  ev,
  chargePolicy,
}: {
  ev: EV | null | undefined;
  chargePolicy: ChargePolicy | null | undefined;
}) {
  const track = useTracking('EVStatusAnimation');
  const [queue, setQueue] = useState<AnimationSegment[]>([]);
  // A ref, because remembering the last state must not cause a render. Starting from NO_STATE
  // makes the first car appear directly in its steady picture; while there is no car, nothing is
  // queued.
  const previous = useRef<AnimationState>(STATE.NO_STATE);

  useEffect(() => {
    const prevState = previous.current;
    const newState = getAnimationState(ev, chargePolicy);
    previous.current = newState;
    void track('EVStatusAnimation', 'View Viewed', { prevState, newState });
    if (prevState !== newState) setQueue(getAnimations(prevState, newState));
  }, [ev, chargePolicy, track]);

  const onSegmentFinish = useCallback((isCancelled: boolean) => {
    // A cancelled segment was cut off by a newer command, and by then the queue may already hold
    // the new transition, whose first step this would drop.
    if (!isCancelled) setQueue((q) => q.slice(1));
  }, []);

  // A new head is a new command for the player, whatever it was before.
  const head = queue[0];
  const [segment, setSegment] = useState<AnimationSegment | null>(null);
  useEffect(() => {
    // The copy gives the player a new object even when the same segment constant comes round
    // again. An empty queue leaves the last segment set.
    if (head) setSegment({ ...head });
  }, [head, queue]);

  return (
    <View style={styles.box} testID="overview-animation">
      <AnimationPlayer
        source={source}
        segment={segment}
        onSegmentFinish={onSegmentFinish}
        resizeMode="cover"
        style={styles.player}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -planetSpacing.saturn,
  },
  player: { width: '100%', height: '100%' },
});
