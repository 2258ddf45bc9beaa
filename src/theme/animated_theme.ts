import { useEffect, useRef, useState } from 'react';

import { THEME_ANIMATION_MS, type UseAnimatedTheme } from '@/theme/animated_theme_contract';

import { lerpTheme } from '@/theme/lerp_theme';

/**
 * The theme to draw while the app moves to `target`: the colours run linearly from what is on
 * screen to the target over 200 ms. The tree re-renders with each step; nothing is remounted.
 */
export const useAnimatedTheme: UseAnimatedTheme = (target) => {
  const [shown, setShown] = useState(target);
  const onScreen = useRef(target);

  useEffect(() => {
    const from = onScreen.current;
    if (from === target) return;
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / THEME_ANIMATION_MS);
      const next = lerpTheme(from, target, t);
      onScreen.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return shown;
};
