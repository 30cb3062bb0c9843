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
import { cardA11y, hasComment, pictureOf } from './sectionProps';

type Children = { children: React.ReactNode };

/** The cards of a section in rows that wrap, spread around the block's width. */
export function CardBlock({
  width,
  style,
  testID,
  children,
}: Children & { width: number; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.block, { width }, style]} testID={testID}>
      {children}
    </View>
  );
}

/** One item as a button with its title drawn, on its own colour or on white. */
export function ItemCard({
  item,
  onItemPress,
  style,
  children,
}: Children & {
  item: SuperAppItem;
  onItemPress: (item: SuperAppItem) => void;
  style: StyleProp<ViewStyle>;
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

/** The item's comment in one white line on a strip of its comment colour. */
export function CommentStrip({
  item,
  size,
  style,
  textStyle,
}: {
  item: SuperAppItem;
  size: number;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  if (!hasComment(item)) return null;
  return (
    <View style={[style, { backgroundColor: item.comment_color ?? undefined }]}>
      <TextTag size={size} color="#fff" numberOfLines={1} style={textStyle}>
        {item.comment}
      </TextTag>
    </View>
  );
}

/** The item's picture, whole, over its title in one line. */
export function CardFace({
  item,
  style,
  pictureStyle,
  titleSize,
  titleStyle,
}: {
  item: SuperAppItem;
  style: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  titleSize: number;
  titleStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={style}>
      <Image source={pictureOf(item)} style={pictureStyle} resizeMode="contain" />
      <TextTag size={titleSize} numberOfLines={1} style={titleStyle}>
        {item.title}
      </TextTag>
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
