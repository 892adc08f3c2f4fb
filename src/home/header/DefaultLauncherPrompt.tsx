import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDefaultLauncherSetEvent, onDefaultPressedEvent } from '../../analytics';
import { isAndroid } from '../../common/platform';
import { useTranslation } from '../../i18n/LocalizationContext';
import { InstalledApps } from '../../native/InstalledApps';
import { windowFocus } from '../../native/windowFocus';
import { Button } from '../../common/controls/Button';
import { controlAfterFocused, focusSoon } from '../../common/focus/moveFocus';
import { textTouchArea } from '../../common/controls/touchArea';
import {
  animateNextLayout,
  inNextFrame,
  quietly,
  useAfterInteractions,
  useWhenActive,
} from '../../common/lifecycle';
import { useWidgetTextStyle } from './textStyle';

const PROMPT_TEXT_SIZE = 12;

const askToBecomeDefault = () => {
  onDefaultPressedEvent();
  inNextFrame(() => InstalledApps.showLauncherDialog());
};

const NO_INPUTS: readonly unknown[] = [];

/**
 * "Set as default launcher", shown on Android while the launcher is not the
 * phone's default home app; asked again each time the launcher becomes active.
 */
function DefaultLauncherPromptWidget() {
  const t = useTranslation();
  const textStyle = useWidgetTextStyle(PROMPT_TEXT_SIZE, false);
  // True until the first answer, so the prompt never flashes on a phone where it is not needed.
  const [isMyLauncherDefault, setIsMyLauncherDefault] = useState(true);
  const latestAnswer = useRef(true);
  const afterInteractions = useAfterInteractions();
  const place = useRef<View>(null);

  const check = () =>
    afterInteractions(() =>
      quietly(() =>
        InstalledApps.isMyLauncherDefault().then((answer) => {
          const isDefault = answer === true;
          // Answers apply in the order they arrive; only a change moves the page.
          if (latestAnswer.current !== isDefault) {
            latestAnswer.current = isDefault;
            // Gone while it has the keyboard's focus: the focus goes on to what follows it.
            const next = isDefault ? controlAfterFocused(place.current) : null;
            animateNextLayout();
            setIsMyLauncherDefault(isDefault);
            focusSoon(next);
          }
          onDefaultLauncherSetEvent(isDefault);
        }),
      ),
    );
  useWhenActive(check, NO_INPUTS);
  // The system's dialog takes the window's focus while the launcher stays in
  // front; once it is answered and gone, the answer shows at once.
  const latestCheck = useRef(check);
  const askedSinceCheck = useRef(false);
  useEffect(() => {
    latestCheck.current = check;
  });
  useEffect(
    () =>
      windowFocus.subscribe((focused) => {
        if (!focused || !askedSinceCheck.current) return;
        askedSinceCheck.current = false;
        latestCheck.current();
      }),
    [],
  );
  const ask = () => {
    askedSinceCheck.current = true;
    askToBecomeDefault();
  };

  if (!isAndroid || isMyLauncherDefault) return null;
  const touch = textTouchArea(textStyle.fontSize);
  return (
    <View ref={place}>
      <Button
        text={t('SET_DEFAULT_LAUNCHER')}
        style={[textStyle, layout.underlined]}
        containerStyle={touch.minSize}
        hitSlop={touch.hitSlop}
        onPress={ask}
        testID="header-default-prompt"
      />
    </View>
  );
}

export const DefaultLauncherPrompt = memo(DefaultLauncherPromptWidget);

const layout = StyleSheet.create({
  underlined: { textDecorationLine: 'underline', marginTop: 16 },
});
