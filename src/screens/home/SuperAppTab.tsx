/*
 * Loads the super-app page and draws its sections in the order received. One reply feeds two
 * states: the sections themselves and a carousel gathered from their sliders, which is passed down
 * to every section. Loading starts on mount and again on a pull, and a pull empties the page
 * first. Taps on items and banners are turned into a target and opened through one shared opener.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { requestService } from '../../api/requestService';
import { replyStatus } from '../../api/errors';
import { pullToRefresh } from '../../components/pullToRefresh';
import { useAlive } from '../../components/useAlive';
import { logLine } from '../../utils/log';
import { buildCarousel } from './buildCarousel';
import { SectionView } from './sections/SectionView';
import { bannerTapTarget, itemTapTarget } from './superAppTap';
import {
  sectionsOf,
  type CarouselEntry,
  type SuperAppItem,
  type SuperAppSection,
} from './superAppTypes';
import { useOpenTarget } from './useOpenTarget';

/** Free space under the last section, where the tab bar lies. */
const BOTTOM_SPACE = 90;

export function SuperAppTab() {
  const [sections, setSections] = useState<SuperAppSection[]>([]);
  const [carousel, setCarousel] = useState<CarouselEntry[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref, so the mount effect and the refresh handler see its value at once, without waiting for
  // a render as they would with the loading state.
  const busy = useRef(false);
  const alive = useAlive();
  const open = useOpenTarget();

  const load = useCallback(async () => {
    busy.current = true;
    setLoading(true);
    try {
      const reply = await requestService.list_superApp();
      const received = sectionsOf(reply.data);
      // Without a list of sections the states stay as they were, which after a pull means empty.
      if (!received) logLine('super-app no sections');
      else if (alive()) {
        // Both states come from the same reply and change together, since the lift of the first
        // large card depends on the two matching.
        setCarousel(buildCarousel(received));
        setSections(received);
      }
    } catch (error) {
      logLine('super-app failed', replyStatus(error));
    } finally {
      busy.current = false;
      // The ref is released in any case, but state is set only while the tab is still mounted.
      if (alive()) setLoading(false);
    }
  }, [alive]);

  useEffect(() => {
    if (!busy.current) void load();
  }, [load]);

  const onRefresh = () => {
    // The control is busy while a load runs, so two loads never overlap.
    if (busy.current) return;
    // Clearing before the load means a failed reload leaves an empty page and not the old
    // sections.
    setSections([]);
    setCarousel([]);
    void load();
  };

  const onItemPress = (item: SuperAppItem) => open(itemTapTarget(item));
  const onBannerPress = (slug: unknown, item: SuperAppItem) => open(bannerTapTarget(slug, item));
  // Gives -1 when there is no large card; no index equals that, so nothing is lifted.
  const firstLargeCard = sections.findIndex((s) => s.view_type === 'largeCard');

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="super-app"
      refreshControl={pullToRefresh(loading, onRefresh)}
    >
      {sections.map((section, i) => (
        <SectionView
          key={i}
          section={section}
          carousel={carousel}
          lifted={i === firstLargeCard && carousel.length === 1}
          onItemPress={onItemPress}
          onBannerPress={onBannerPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { paddingBottom: BOTTOM_SPACE },
});
