import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { Text, ViewProps } from 'react-native';

import { screenReader } from '../../native/screenReader';
import { keyDownProps } from '../keys/keyDownProps';
import { useLatest } from '../useLatest';
import { focusSoon, lastFocusedControl } from './moveFocus';

/**
 * A screen of the stack as a keyboard and a screen reader meet it: opened, it
 * says its name and its title (`title`) takes the focus; closed, the control
 * that opened it has the focus again. The props returned, for the screen's
 * outer view, make Escape anywhere in it Back.
 */
export function useScreenFocus(
  name: string,
  onBack: () => void,
  title: RefObject<Text | null>,
): ViewProps {
  const back = useLatest(onBack);
  const openedAs = useRef(name);
  // Taken as the screen is first drawn; the screen under it may be hidden by then.
  const [opener] = useState(lastFocusedControl);
  useEffect(() => {
    focusSoon(title.current);
    if (openedAs.current) screenReader.announce(openedAs.current);
    return () => focusSoon(opener);
    // Once, at the opening: the ref is the screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useMemo(
    () =>
      keyDownProps((press) => {
        if (press.key !== 'Escape' || press.altKey || press.ctrlKey || press.metaKey) return false;
        back();
        return true;
      }),
    [back],
  );
}
