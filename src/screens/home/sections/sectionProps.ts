import type { SuperAppItem } from '../superAppTypes';

export type SectionProps = {
  /** The section's items, in order; each layout picks the ones it shows. */
  items: SuperAppItem[];
  onItemPress: (item: SuperAppItem) => void;
};

/** Left out of the layouts that hide switched-off items. */
export const isShown = (item: SuperAppItem) => item.status !== 0;

export const pictureOf = (item: SuperAppItem) =>
  typeof item.image_url === 'string' ? { uri: item.image_url } : undefined;

/**
 * A card is a button. One whose title is not drawn shows only a picture, so the
 * title (when the server gave one) becomes its spoken name.
 */
export const cardA11y = (item: SuperAppItem, titleDrawn: boolean) => ({
  accessibilityRole: 'button' as const,
  accessibilityLabel:
    !titleDrawn && typeof item.title === 'string' && item.title !== '' ? item.title : undefined,
});

/** The item's comment is drawn only when switched on. */
export const hasComment = (item: SuperAppItem) => item.comment_status === 1;
