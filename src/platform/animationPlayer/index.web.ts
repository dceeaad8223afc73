import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { animationPlayerControl } from './recorder';
import type { AnimationPlayerProps, PlaySegment } from './types';

export type * from './types';
export { animationPlayerControl };

let wasmSet = false;
// The player's renderer ships with the build (under "animation/"), so the page fetches it from
// its own origin rather than from a CDN.
function useBundledRenderer(): void {
  if (wasmSet || typeof document === 'undefined') return;
  setWasmUrl(new URL('animation/dotlottie-player.wasm', document.baseURI).href);
  wasmSet = true;
}

function start(player: DotLottie, segment: PlaySegment): boolean {
  const low = Math.min(segment.fromFrame, segment.toFrame);
  const high = Math.max(segment.fromFrame, segment.toFrame);
  player.setLoop(false);
  player.setSegment(low, high === low ? high + 1 : high);
  if (low === high) {
    player.setFrame(low);
    player.pause();
    return true;
  }
  player.setMode(segment.fromFrame > segment.toFrame ? 'reverse' : 'forward');
  player.setLoop(segment.loop);
  player.setFrame(segment.fromFrame);
  player.play();
  return false;
}

/** The browser's player: the animation drawn on a canvas by the dotLottie renderer. */
export function AnimationPlayer({
  source,
  segment,
  onSegmentFinish,
  onError,
  resizeMode,
  style,
  testID,
}: AnimationPlayerProps) {
  useBundledRenderer();
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef({ onSegmentFinish, onError });
  latest.current = { onSegmentFinish, onError };
  const running = useRef(false);
  const data = useMemo(() => JSON.stringify(source), [source]);

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => setLoaded(true);
    const onComplete = () => {
      if (!running.current) return;
      running.current = false;
      latest.current.onSegmentFinish(false);
    };
    const onLoadError = () => latest.current.onError?.(new Error('The animation could not load'));
    player.addEventListener('load', onLoad);
    player.addEventListener('complete', onComplete);
    player.addEventListener('loadError', onLoadError);
    if (player.isLoaded) setLoaded(true);
    return () => {
      player.removeEventListener('load', onLoad);
      player.removeEventListener('complete', onComplete);
      player.removeEventListener('loadError', onLoadError);
    };
  }, [player]);

  useEffect(() => {
    if (!player || !loaded || !segment) return;
    if (running.current) {
      running.current = false;
      latest.current.onSegmentFinish(true);
    }
    const still = start(player, segment);
    running.current = !still;
    // A single frame has nothing to play: it is done as soon as it shows.
    if (still) latest.current.onSegmentFinish(false);
  }, [player, loaded, segment]);

  return createElement(
    View,
    { style, testID },
    createElement(DotLottieReact, {
      data,
      autoplay: false,
      loop: false,
      layout: { fit: resizeMode, align: [0.5, 0.5] },
      dotLottieRefCallback: setPlayer,
      style: { width: '100%', height: '100%' },
    }),
  );
}
