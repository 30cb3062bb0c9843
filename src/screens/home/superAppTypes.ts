import { isRecord } from '../../utils/values';

// The services page as the server lays it out; fields are applied as they come.
export type SuperAppItem = {
  image_url?: string | null;
  title?: string | null;
  title_status?: number;
  comment?: string | null;
  comment_status?: number;
  comment_color?: string | null;
  background_color?: string | null;
  status?: number;
  web_view?: number;
  type?: string | null;
  url?: string | null;
  slug?: string | null;
};

export type SuperAppSection = {
  view_type?: string;
  slug?: string | null;
  items?: SuperAppItem[];
};

/** One page of the carousel; `id` is what a tap on it passes on. */
export type CarouselEntry = { img: string; title: string; id?: string | number | null };

/** A section's items, dropping anything that is not an item record. */
export function itemsOf(section: SuperAppSection): SuperAppItem[] {
  return Array.isArray(section.items) ? section.items.filter(isRecord) : [];
}

/** `Data.sections` of a reply body, or undefined when the reply has none. */
export function sectionsOf(body: unknown): SuperAppSection[] | undefined {
  if (!isRecord(body) || !isRecord(body.Data) || !Array.isArray(body.Data.sections))
    return undefined;
  return body.Data.sections.filter(isRecord);
}
