/*
 * Replays chains of frame loads through `afterLoad` and compares the depth after each one with an
 * expected list. Each table row gives a name, its steps and one depth per step.
 */
import { afterLoad, newFrameHistory, type FrameHistory, type PendingMove } from './webViewHistory';

/**
 * With an undefined room the depth is not capped. With a number it is: a second load given as
 * ['next', 0] counts to 1 and is cut back to min(1, 0) = 0.
 */
type Step = [PendingMove, number | undefined];

/** Runs loads in order: what was asked before each, and the room the window history gives. */
function run(steps: Step[]): number[] {
  let history: FrameHistory = newFrameHistory();
  return steps.map(([pending, room]) => {
    // Only `pending` is replaced. `loads` and `depth` carry over, so the steps of one case build
    // on each other.
    history = afterLoad({ ...history, pending }, room);
    return history.depth;
  });
}

describe('afterLoad', () => {
  it.each<[string, Step[], number[]]>([
    ['the first load has nothing behind it', [['next', undefined]], [0]],
    [
      'links go deeper and backs come up again',
      [
        ['next', undefined],
        ['next', undefined],
        ['next', undefined],
        ['back', undefined],
        ['back', undefined],
      ],
      [0, 1, 2, 1, 0],
    ],
    [
      'a reload keeps the depth, also as the first load',
      [
        ['reload', undefined],
        ['next', undefined],
        ['reload', undefined],
      ],
      [0, 1, 1],
    ],
    [
      'a back never goes below the first page',
      [
        ['next', undefined],
        ['back', undefined],
      ],
      [0, 0],
    ],
    [
      'a page that replaced itself adds no room',
      [
        ['next', 0],
        ['next', 0],
        ['next', 1],
        ['back', 1],
      ],
      [0, 0, 1, 0],
    ],
    [
      'a new link after a back reuses the room of the dropped page',
      [
        ['next', 0],
        ['next', 1],
        ['back', 1],
        ['next', 1],
      ],
      [0, 1, 0, 1],
    ],
  ])('%s', (_, steps, depths) => {
    expect(run(steps)).toEqual(depths);
  });
});
