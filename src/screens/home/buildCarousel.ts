import { itemsOf, type CarouselEntry, type SuperAppSection } from './superAppTypes';

/** Every picture of every slider section, in page order; hidden and picture-less items left out. */
export function buildCarousel(sections: SuperAppSection[]): CarouselEntry[] {
  const entries: CarouselEntry[] = [];
  for (const section of sections) {
    if (section.view_type !== 'slider') continue;
    for (const item of itemsOf(section)) {
      if (item.status === 0 || item.image_url === null || item.image_url === undefined) continue;
      entries.push({
        img: item.image_url,
        title: item.title_status === 1 ? (item.title ?? '') : '',
      });
    }
  }
  return entries;
}
