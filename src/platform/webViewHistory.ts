// How far a browser frame has moved from its first page, counted from its own loads:
// a frame on another origin hides its history from the app.

export type PendingMove = 'next' | 'back' | 'reload';

export type FrameHistory = {
  loads: number;
  /** Pages behind the one shown. */
  depth: number;
  /** What the next load is expected to be, set when the app asks for it. */
  pending: PendingMove;
};

export const newFrameHistory = (): FrameHistory => ({ loads: 0, depth: 0, pending: 'next' });

/**
 * The history after a load ended. `room`, when known, is how many entries the frame
 * can have added to the window's history: a page that replaced itself adds none.
 */
export function afterLoad(history: FrameHistory, room?: number): FrameHistory {
  let depth = history.depth;
  if (history.loads > 0) {
    if (history.pending === 'back') depth = Math.max(0, depth - 1);
    else if (history.pending === 'next') depth += 1;
  }
  if (room !== undefined) depth = Math.min(depth, Math.max(0, room));
  return { loads: history.loads + 1, depth, pending: 'next' };
}
