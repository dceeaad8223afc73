import type { ComponentType, ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';
import { colours } from '../colours';

export interface IconDrawingProps {
  width: number;
  height: number;
  color?: string;
  testID?: string;
}

export type IconDrawing = ComponentType<IconDrawingProps>;

/**
 * Every drawing sits on a 24 px grid of round 2 px strokes, so the set looks like one
 * family at any size. Parts that are filled say so themselves.
 */
export function makeDrawing(name: string, parts: (colour: string) => ReactNode): IconDrawing {
  function Drawing({ width, height, color, testID }: IconDrawingProps) {
    const colour = color || colours.brand.blue;
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
        <G stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none">
          {parts(colour)}
        </G>
      </Svg>
    );
  }
  Drawing.displayName = `${name}Drawing`;
  return Drawing;
}
