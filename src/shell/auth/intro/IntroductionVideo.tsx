import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { VideoPlayer } from '../../../platform/videoPlayer';
import { isE2E } from '../../../core/settings';
import introVideo from '../../../../assets/videos/intro.mp4';
import { INTRO_PINK } from './introLayout';

export interface IntroductionVideoProps {
  offset: Animated.Value;
  onEnd(): void;
}

/** The intro clip over the whole screen; `onEnd` once it has played (or cannot play). */
export function IntroductionVideo({ offset, onEnd }: IntroductionVideoProps) {
  const skip = isE2E();

  useEffect(() => {
    // Browser journeys start at the card, with no clip to wait for.
    if (skip) onEnd();
    // Once, when the layer appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateX: offset }] }]}
      testID="introductionVideo"
      pointerEvents="none"
    >
      {skip ? null : (
        <VideoPlayer
          source={introVideo}
          resizeMode="cover"
          muted
          repeat={false}
          playWhenInactive
          hideUntilReady
          onEnd={onEnd}
          // A clip that cannot play must not keep the member from signing in.
          onError={onEnd}
          style={StyleSheet.absoluteFill}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: INTRO_PINK,
  },
});
