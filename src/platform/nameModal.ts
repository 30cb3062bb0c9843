import type { NameModal } from './nameModal.shared';

// The phone's modal window needs no name in the page.
export const nameOpenModal: NameModal = () => () => undefined;
