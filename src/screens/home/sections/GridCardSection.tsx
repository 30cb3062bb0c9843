import React from 'react';
import { StyleSheet } from 'react-native';
import { widthScreen } from '../../../utils/screenSize';
import { CardBlock, CardFace, CommentStrip, ItemCard } from './ItemCard';
import { hasComment, type SectionProps } from './sectionProps';

const BLOCK_WIDTH = widthScreen * 0.95;

/** Medium cards take a quarter of the block, small ones 22%. */
export function GridCardSection({ items, onItemPress, share }: SectionProps & { share: number }) {
  return (
    <CardBlock width={BLOCK_WIDTH}>
      {items.map((item, i) => (
        <ItemCard
          key={i}
          item={item}
          onItemPress={onItemPress}
          style={[
            styles.card,
            { width: BLOCK_WIDTH * share },
            hasComment(item) ? styles.spreadToEdges : styles.spreadEvenly,
          ]}
        >
          <CommentStrip item={item} size={11} style={styles.band} textStyle={styles.centred} />
          <CardFace
            item={item}
            style={styles.body}
            pictureStyle={styles.picture}
            titleSize={12}
            titleStyle={[styles.title, styles.centred]}
          />
        </ItemCard>
      ))}
    </CardBlock>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 140,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    marginVertical: 5,
    paddingBottom: 8,
  },
  spreadToEdges: { justifyContent: 'space-between' },
  spreadEvenly: { justifyContent: 'space-evenly' },
  band: { alignSelf: 'stretch', height: 20, alignItems: 'center', justifyContent: 'center' },
  body: { alignItems: 'center' },
  picture: { width: 75, height: 75 },
  title: { marginTop: 10, paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
});
