import type { CargoRequest } from '../api/records';

// Stand-in until the violation report dialog lands with the cargo board.
export function ComplaintDialog(_props: { item: CargoRequest; onDismiss: () => void }) {
  return null;
}
