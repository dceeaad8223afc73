import { G, Path } from 'react-native-svg';
import { chunkPaths, RING_CENTRE } from './ringGeometry';

export interface ChunksProps {
  chunkColor: string;
  /** The days of credit left. */
  chunks: number;
}

/** The filled part of the ring: one segment per whole day, the full ring past a week. */
export function Chunks({ chunkColor, chunks }: ChunksProps) {
  return (
    <G transform={`translate(${RING_CENTRE}, ${RING_CENTRE})`} testID="chunks">
      {chunkPaths(chunks).map((d, i) => (
        <Path key={i} d={d} fill={chunkColor} />
      ))}
    </G>
  );
}
