/*
 * Chooses the layout for one section from its view type, once itemsOf has dropped everything that
 * is not an item record. Tap handlers go down to the layouts unchanged, except for a row of
 * banners, where the section's slug is added to the tapped item.
 */
import React from 'react';
import {
  itemsOf,
  type CarouselEntry,
  type SuperAppItem,
  type SuperAppSection,
} from '../superAppTypes';
import { AdvertisementSection } from './AdvertisementSection';
import { BannerRowSection } from './BannerRowSection';
import { BannerSection } from './BannerSection';
import { GridCardSection } from './GridCardSection';
import { LargeCardSection } from './LargeCardSection';
import { SliderSection } from './SliderSection';
import { WideCardSection } from './WideCardSection';

type Props = {
  section: SuperAppSection;
  carousel: CarouselEntry[];
  /** Drawn over the section above (the first large-card section below a single slider picture). */
  lifted: boolean;
  onItemPress: (item: SuperAppItem) => void;
  onBannerPress: (sectionSlug: unknown, item: SuperAppItem) => void;
};

/** One section in the layout of its view type; unknown types and empty sections draw nothing. */
export function SectionView({ section, carousel, lifted, onItemPress, onBannerPress }: Props) {
  const items = itemsOf(section);
  // Comes before the switch, so a slider section without items draws nothing even when the
  // carousel has entries.
  if (items.length === 0) return null;
  switch (section.view_type) {
    // The pictures come from `carousel`; the section's own items only decide whether the slider is
    // drawn.
    case 'slider':
      return <SliderSection carousel={carousel} />;
    case 'largeCard':
      return <LargeCardSection items={items} onItemPress={onItemPress} lifted={lifted} />;
    case 'wideCard':
      return <WideCardSection items={items} onItemPress={onItemPress} />;
    // Medium and small cards share one layout and differ only in `share`, 0.25 against 0.22.
    case 'mediumCard':
      return <GridCardSection items={items} onItemPress={onItemPress} share={0.25} />;
    case 'smallCard':
      return <GridCardSection items={items} onItemPress={onItemPress} share={0.22} />;
    case 'banner':
      // The count decides the tap path: one item goes to onItemPress, two or more go to
      // onBannerPress with the slug, which may be missing.
      return items.length === 1 ? (
        <BannerSection item={items[0]} onItemPress={onItemPress} />
      ) : (
        <BannerRowSection items={items} onCardPress={(item) => onBannerPress(section.slug, item)} />
      );
    case 'advertisement':
      return <AdvertisementSection items={items} onItemPress={onItemPress} />;
    default:
      return null;
  }
}
