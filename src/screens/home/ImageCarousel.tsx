/*
 * Draws a row of full-width picture pages with a dot for each underneath. The index of the page in
 * view is the one piece of state: the list's visibility report sets it, or the scroll offset in a
 * right-to-left browser page, and the dots are drawn from it. A tap goes the other way, from the
 * page's entry through an id check to the caller's handler.
 */
import React, { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { TextTag } from '../../components/TextTag';
import { widthScreen } from '../../utils/screenSize';
import type { CarouselEntry } from './superAppTypes';

type Props = {
  data: CarouselEntry[];
  /**
   * Left out, taps do nothing. The type rules out null and undefined; the id check below also
   * holds back '' and 0.
   */
  onPress?: (id: NonNullable<CarouselEntry['id']>) => void;
  style?: StyleProp<ViewStyle>;
};

// The name of a page whose entry has no title of its own.
export const UNTITLED_PAGE = 'تصویر';

/**
 * From a tenth opaque at the top to solid black at the bottom, behind the white title.
 */
const SHADE = ['rgba(0, 0, 0,0.1)', 'rgba(0, 0, 0,0.3)', 'rgba(0, 0, 0,1)'] as const;

/** Pages only an entry with a real id pass on. */
function tappedId(entry: CarouselEntry) {
  // The tests are spelled out so that other values pass as they are: 7 and 'news' come back
  // unchanged, while 0 and '' give undefined.
  const { id } = entry;
  return id === undefined || id === null || id === '' || id === 0 ? undefined : id;
}

export function ImageCarousel({ data, onPress, style }: Props) {
  const [inView, setInView] = useState(0);
  // The list wants one handler for its whole life.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // An empty report, as can occur between pages, gives undefined and leaves the last dot filled.
    // The typeof check also lets index 0 through, which a truthiness test would drop.
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setInView(first);
  }).current;
  // A right-to-left page in the browser scrolls to negative offsets, which the
  // list's visibility report does not follow; there the offset names the page.
  const onScroll =
    Platform.OS === 'web'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // With pages 400 wide, an offset of -800 gives 2, the third dot, and -580 gives 1.45,
          // rounded to 1. Offsets of 0 or more are left to the visibility report.
          const x = event.nativeEvent.contentOffset.x;
          if (x < 0) setInView(Math.round(-x / widthScreen));
        }
      : undefined;

  // The index serves as key because an entry may have no id. Each page is widthScreen wide, the
  // same figure the offset is divided by, so the two must change together or the browser's dots
  // fall out of step.
  return (
    <View style={style} testID="image-carousel">
      <FlatList
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        onViewableItemsChanged={onViewable}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.page}
            testID="carousel-page"
            accessibilityRole="button"
            accessibilityLabel={
              typeof item.title === 'string' && item.title.trim() ? item.title : UNTITLED_PAGE
            }
            onPress={() => {
              // The press is dropped here when the id is unusable, so the caller never has to
              // check for one.
              const id = tappedId(item);
              if (id !== undefined) onPress?.(id);
            }}
          >
            <View style={styles.box}>
              <Image source={{ uri: item.img }} style={styles.picture} />
              <LinearGradient colors={SHADE} style={styles.shade} />
              <TextTag bold color="#fff" numberOfLines={2} style={styles.title}>
                {item.title}
              </TextTag>
            </View>
          </TouchableOpacity>
        )}
      />
      <View style={styles.dots}>
        {data.map((_, i) => (
          <View
            key={i}
            testID={i === inView ? 'carousel-dot-on' : 'carousel-dot'}
            style={[styles.dot, i === inView && styles.dotOn]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots lie over the foot of the pages and take no pointer events, so a tap on them reaches the
 * page beneath. The box clips whatever part of the picture is wider than its 93%.
 */
const styles = StyleSheet.create({
  page: { width: widthScreen, alignItems: 'center', justifyContent: 'center' },
  box: { width: '93%', borderRadius: 10, overflow: 'hidden', alignItems: 'center' },
  picture: { width: widthScreen - 30, height: 180, borderRadius: 10 },
  shade: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 70 },
  title: { position: 'absolute', bottom: 20, width: 350, alignSelf: 'center' },
  dots: {
    position: 'absolute',
    bottom: 5,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#fff',
    marginHorizontal: 1,
  },
  dotOn: { backgroundColor: '#fff' },
});
