import type { ActionScreen } from '../../utils/lookups';
import { screenForSlug } from '../../utils/lookups';
import type { SuperAppItem } from './superAppTypes';

export type TapTarget =
  /** The page at `url`, opened unchanged. */
  | { kind: 'web'; url: string | null | undefined }
  /** The backend first gives the address to open for `url`. */
  | { kind: 'signedWeb'; url: string | null | undefined }
  | { kind: 'screen'; route: ActionScreen }
  | { kind: 'none' };

/** Where a tap on an item leads, for every layout but the slider and the banner row. */
export function itemTapTarget(item: SuperAppItem): TapTarget {
  if (item.web_view !== 0) {
    return item.type === 'authRequired'
      ? { kind: 'signedWeb', url: item.url }
      : { kind: 'web', url: item.url };
  }
  const route = screenForSlug(item.slug);
  return route ? { kind: 'screen', route } : { kind: 'none' };
}

/** A card of a banner row follows its section's slug, else opens its own page. */
export function bannerTapTarget(sectionSlug: unknown, item: SuperAppItem): TapTarget {
  const route = screenForSlug(sectionSlug);
  return route ? { kind: 'screen', route } : { kind: 'web', url: item.url };
}
