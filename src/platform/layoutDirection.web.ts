import type { DirectionProps } from './layoutDirection.shared';

// react-native-web resolves start and end by the `dir` of a root view, not by the
// page's: the root view takes the document's direction and language.
function documentDirection(): DirectionProps {
  if (typeof document === 'undefined') return {};
  const root = document.documentElement;
  return { dir: root.dir === 'rtl' ? 'rtl' : 'ltr', lang: root.lang || undefined };
}

export const rootDirection = documentDirection() satisfies DirectionProps;
