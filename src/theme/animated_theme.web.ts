import { useLayoutEffect, useRef } from 'react';

import { THEME_ANIMATION_MS, type UseAnimatedTheme } from '@/theme/animated_theme_contract';

/**
 * On the web the browser animates: while the class is on <html>, the page's stylesheet gives
 * every element a 200 ms linear colour transition. The class goes on in the same commit as the new
 * colours, before the browser restyles, so the change itself is what transitions.
 */
export const useAnimatedTheme: UseAnimatedTheme = (target) => {
  const previous = useRef(target);
  useLayoutEffect(() => {
    if (previous.current === target) return;
    previous.current = target;
    const root = document.documentElement;
    root.classList.add('theme-changing');
    const timer = setTimeout(
      () => root.classList.remove('theme-changing'),
      THEME_ANIMATION_MS + 50,
    );
    return () => clearTimeout(timer);
  }, [target]);
  return target;
};
