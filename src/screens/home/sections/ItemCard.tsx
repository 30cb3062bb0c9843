import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextTag } from '../../../components/TextTag';
import type { SuperAppItem } from '../superAppTypes';
import { cardA11y, hasComment, pictureOf, type SectionProps } from './sectionProps';

/** One item as a button with its title drawn, on its own colour or on white. */
export function ItemCard({
  item,
  onItemPress,
  style,
  children,
}: {
  item: SuperAppItem;
  onItemPress: (item: SuperAppItem) => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      style={[style, { backgroundColor: item.background_color ?? '#fff' }]}
      {...cardA11y(item, true)}
      onPress={() => onItemPress(item)}
    >
      {children}
    </TouchableOpacity>
  );
}

/** How a picture card draws its comment strip, picture and title. */
export type PictureCardLook = {
  strip: StyleProp<ViewStyle>;
  stripText: StyleProp<TextStyle>;
  stripSize: number;
  face: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  title?: StyleProp<TextStyle>;
  titleSize: number;
};

function CommentStrip({ item, look }: { item: SuperAppItem; look: PictureCardLook }) {
  if (!hasComment(item)) return null;
  return (
    <View style={[look.strip, { backgroundColor: item.comment_color ?? undefined }]}>
      <TextTag size={look.stripSize} color="#fff" numberOfLines={1} style={look.stripText}>
        {item.comment}
      </TextTag>
    </View>
  );
}

/** The item's comment in one white line on a strip of its comment colour, its whole picture and its title. */
function PictureCard({
  item,
  onItemPress,
  style,
  look,
}: {
  item: SuperAppItem;
  onItemPress: (item: SuperAppItem) => void;
  style: StyleProp<ViewStyle>;
  look: PictureCardLook;
}) {
  return (
    <ItemCard item={item} onItemPress={onItemPress} style={style}>
      <CommentStrip item={item} look={look} />
      <View style={look.face}>
        <Image source={pictureOf(item)} style={look.picture} resizeMode="contain" />
        <TextTag size={look.titleSize} numberOfLines={1} style={look.title}>
          {item.title}
        </TextTag>
      </View>
    </ItemCard>
  );
}

/** A section's items as picture cards in rows that wrap, spread around the block's width. */
export function PictureCardBlock({
  items,
  onItemPress,
  width,
  look,
  cardStyle,
  style,
  testID,
}: SectionProps & {
  width: number;
  look: PictureCardLook;
  cardStyle: (item: SuperAppItem) => StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.block, { width }, style]} testID={testID}>
      {items.map((item, i) => (
        <PictureCard
          key={i}
          item={item}
          onItemPress={onItemPress}
          look={look}
          style={cardStyle(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
  },
});
