import type { DirectionProps, SelfDirectedProps, StartAligned } from './layoutDirection.shared';

// react-native-web resolves start and end by the `dir` of a root view, not by the
// page's: the root view takes the document's direction and language.
function documentDirection(): DirectionProps {
  if (typeof document === 'undefined') return {};
  const root = document.documentElement;
  return { dir: root.dir === 'rtl' ? 'rtl' : 'ltr', lang: root.lang || undefined };
}

export const rootDirection = documentDirection() satisfies DirectionProps;

// Such a library reads the browser as left to right and reverses its rows itself.
export const selfDirected = { dir: 'ltr' } satisfies SelfDirectedProps;

// The kit's texts read the phone's direction flag, left to right in every browser,
// and a browser keeps a left alignment on the left.
const rtl = rootDirection.dir === 'rtl';
export const startAligned: StartAligned = {
  writingDirection: rtl ? 'rtl' : 'ltr',
  textAlign: rtl ? 'right' : 'left',
};
