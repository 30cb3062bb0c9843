import type { NameModal } from './nameModal.shared';

const UNNAMED = '[role="dialog"][aria-modal="true"]:not([aria-label]):not([aria-labelledby])';

/** The browser's modal shows as a dialog a moment after it opens: it is named once it does. */
export const nameOpenModal: NameModal = (label) => {
  const name = () => {
    const dialog = document.querySelector(UNNAMED);
    if (dialog) dialog.setAttribute('aria-label', label);
    return dialog !== null;
  };
  if (name()) return () => undefined;
  const watch = new MutationObserver(() => {
    if (name()) watch.disconnect();
  });
  watch.observe(document.body, { subtree: true, childList: true, attributeFilter: ['role'] });
  return () => watch.disconnect();
};
