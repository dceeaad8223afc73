/*
 * Draws the days-remaining ring as two layers in a square of `size`. The children sit centred in a
 * round, clipped view, and an SVG laid over them paints the whole track first and the filled
 * segments from `Chunks` on top. The view box is fixed, so `size` scales the ring but not the
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { Chunks } from './Chunks';
import { fullRingPath, RING_BOX, RING_CENTRE } from './ringGeometry';

export interface ProgressIndicatorProps {
  children?: ReactNode;
  size?: number;
  /** The days of credit left. */
  chunks: number;
  chunkColor: string;
  edgeColor: string;
}

/** The days-remaining ring over a round centre holding `children`. */
export function ProgressIndicator({
  children,
  size = 100,
  chunks,
  chunkColor,
  edgeColor,
}: ProgressIndicatorProps) {
  // The SVG covers the children, so `pointerEvents="none"` is needed for touches to reach them.
  return (
    <View style={{ width: size, height: size }} testID="progress-indicator">
      <View style={[styles.centre, { width: size, height: size, borderRadius: size / 2 }]}>
        {children}
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width={size} height={size} viewBox={`0 0 ${RING_BOX} ${RING_BOX}`}>
          <G transform={`translate(${RING_CENTRE}, ${RING_CENTRE})`}>
            <Path d={fullRingPath()} fill={edgeColor} />
          </G>
          <Chunks chunkColor={chunkColor} chunks={chunks} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
