import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextTag } from '../../../components/TextTag';
import { widthScreen } from '../../../utils/screenSize';
import { cardA11y, pictureOf, type SectionProps } from './sectionProps';

const BLOCK_WIDTH = widthScreen * 0.95;

/** Medium cards take a quarter of the block, small ones 22%. */
export function GridCardSection({ items, onItemPress, share }: SectionProps & { share: number }) {
  return (
    <View style={styles.block}>
      {items.map((item, i) => {
        const banded = item.comment_status === 1;
        return (
          <TouchableOpacity
            key={i}
            style={[
              styles.card,
              { width: BLOCK_WIDTH * share, backgroundColor: item.background_color ?? '#fff' },
              banded ? styles.spreadToEdges : styles.spreadEvenly,
            ]}
            {...cardA11y(item, true)}
            onPress={() => onItemPress(item)}
          >
            {banded ? (
              <View style={[styles.band, { backgroundColor: item.comment_color ?? undefined }]}>
                <TextTag size={11} color="#fff" numberOfLines={1} style={styles.centred}>
                  {item.comment}
                </TextTag>
              </View>
            ) : null}
            <View style={styles.body}>
              <Image source={pictureOf(item)} style={styles.picture} resizeMode="contain" />
              <TextTag size={12} numberOfLines={1} style={[styles.title, styles.centred]}>
                {item.title}
              </TextTag>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: BLOCK_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
  },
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
