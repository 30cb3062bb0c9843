import { useCallback, useState } from 'react';
import { useLaterWhileMounted } from '../../../utils/hooks';

export const NEAR_ME_START = 20;
const SLIDER_REDRAW_MS = 100;

/**
 * The near-me switch and its radius. A radius set from outside the slider
 * mounts the slider afresh a moment later, so that it starts at that value.
 */
export function useNearMe() {
  const [on, setOn] = useState(false);
  const [radius, setRadius] = useState(NEAR_ME_START);
  const [sliderShown, setSliderShown] = useState(false);
  const later = useLaterWhileMounted();

  const showSlider = useCallback(
    (value: number) => {
      setRadius(value);
      setSliderShown(false);
      later(() => setSliderShown(true), SLIDER_REDRAW_MS);
    },
    [later],
  );

  const restore = useCallback(
    (value: number) => {
      setOn(true);
      showSlider(value);
    },
    [showSlider],
  );

  const turn = (next: boolean) => {
    setOn(next);
    if (next) showSlider(NEAR_ME_START);
    else setSliderShown(false);
  };

  return { on, radius, sliderShown, restore, turn, setRadius };
}

export type NearMe = ReturnType<typeof useNearMe>;
