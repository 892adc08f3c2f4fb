import { useEffect, useMemo, useRef } from 'react';
import type { Text, ViewProps } from 'react-native';

import { screenReader } from '../../native/screenReader';
import { keyDownProps } from '../keys/keyDownProps';
import { useLatest } from '../useLatest';
import { focusedControl, focusSoon } from './moveFocus';

export interface ScreenFocus {
  /** For the screen's title, which takes the focus when the screen opens. */
  titleRef: React.RefObject<Text | null>;
  /** For the screen's outer view: Escape is Back. */
  screenProps: ViewProps;
}

/**
 * A screen of the stack as a keyboard and a screen reader meet it: opened, it
 * says its name and its title takes the focus; closed, the control that
 * opened it has the focus again. Escape anywhere in it is Back.
 */
export function useScreenFocus(name: string, onBack: () => void): ScreenFocus {
  const titleRef = useRef<Text>(null);
  const back = useLatest(onBack);
  const openedAs = useRef(name);
  useEffect(() => {
    const opener = focusedControl();
    focusSoon(titleRef.current);
    if (openedAs.current) screenReader.announce(openedAs.current);
    return () => focusSoon(opener);
  }, []);
  const screenProps = useMemo(
    () =>
      keyDownProps((press) => {
        if (press.key !== 'Escape' || press.altKey || press.ctrlKey || press.metaKey) return false;
        back();
        return true;
      }),
    [back],
  );
  return { titleRef, screenProps };
}
