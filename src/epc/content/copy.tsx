/*
 * Turns plain strings into the sections that a measure's page displays. Callers describe text as
 * small tagged blocks, and the section builder renders them straight away into one content node,
 * so the copy itself needs no JSX.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BulletList, Text } from '../../design';
import type { DescriptionSection } from './Descriptions';

// Building blocks of the measures' copy: paragraphs, and lead-in lines over bullet lists.
type Block = { kind: 'p'; text: string } | { kind: 'lead'; text: string; bullets: string[] };

export const p = (text: string): Block => ({ kind: 'p', text });
export const lead = (text: string, bullets: string[]): Block => ({ kind: 'lead', text, bullets });

function BlockView({ block }: { block: Block }) {
  if (block.kind === 'p') return <Text>{block.text}</Text>;
  return (
    <View style={styles.lead}>
      <Text>{block.text}</Text>
      <BulletList list={block.bullets} />
    </View>
  );
}

function body(blocks: Block[]): ReactNode {
  // A single block needs no wrapper, as there is nothing to space apart.
  if (blocks.length === 1 && blocks[0]) return <BlockView block={blocks[0]} />;
  // Index keys are enough because the blocks are fixed copy and are not reordered.
  return (
    <View style={styles.blocks}>
      {blocks.map((block, i) => (
        <BlockView key={i} block={block} />
      ))}
    </View>
  );
}

export const section = (
  title: string,
  subtitle: string,
  ...blocks: Block[]
): DescriptionSection => ({
  title,
  subtitle,
  content: body(blocks),
});

const styles = StyleSheet.create({
  blocks: { gap: 12 },
  lead: { gap: 4 },
});
