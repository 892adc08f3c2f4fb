import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { YIP_STATE_DISMISSABLE } from '../../common/constants';
import { getYearInPercent, getYearInRatio } from '../../common/progress';
import { controlAfterFocused, focusSoon } from '../../common/focus/moveFocus';
import { useTranslation } from '../../i18n/LocalizationContext';
import { systemDialogs } from '../../native/dialogs';
import { setShowYearProgress, setYearProgressPercent } from '../../store/actions';
import type { RootState } from '../../store/rootReducer';
import { IconComponent } from '../../common/controls/IconComponent';
import { slopAround } from '../../common/controls/touchArea';
import { useGlyphSize } from '../../common/fonts/systemFontScale';
import { animateNextLayout, useWhenActive } from '../../common/lifecycle';
import { ProgressBar } from './ProgressBar';
import { useWidgetTextStyle } from './textStyle';
import { useLocalDay } from './localDay';
import { isYearProgressDrawn, shouldShowYearAgain } from './yearProgress';

const PROGRESS_TEXT_SIZE = 12;
const GLYPH_SIZE = 10;
const GLYPH_PADDING = 4;

/**
 * How much of the year has passed, in one of three modes: pinned, dismissable
 * (a tap on its glyph hides it until the next whole percent) or hidden. The
 * percent is kept current in every mode, so it is always mounted.
 */
export function YearProgressWidget() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const t = useTranslation();
  const mode = useSelector((state: RootState) => state.userPreferences.prefYIP);
  const yearProgress = useSelector((state: RootState) => state.ui.yearProgress);
  const showYearInProgress = useSelector((state: RootState) => state.ui.showYearInProgress);
  const textStyle = useWidgetTextStyle(PROGRESS_TEXT_SIZE, false);
  const glyphSize = useGlyphSize(GLYPH_SIZE);
  const drawn = glyphSize + 2 * GLYPH_PADDING;
  // Under the date, so it grows downwards only.
  const dismissReach = useMemo(() => slopAround(drawn, drawn, true), [drawn]);

  // Read from the store when it runs, so two runs in a row see each other's percent.
  const check = () => {
    const { ui, userPreferences } = store.getState();
    const current = getYearInPercent();
    dispatch(setYearProgressPercent(current));
    if (shouldShowYearAgain(ui.yearProgress, current, userPreferences.prefYIP)) {
      dispatch(setShowYearProgress(true));
    }
  };
  // Also at midnight while the launcher stays in front, so the percent and the bar agree.
  const day = useLocalDay();
  useWhenActive(check, [mode, yearProgress, day]);

  const row = useRef<View>(null);
  const dismiss = useCallback(() => {
    // Dismissed by the keyboard: the focus goes on to what follows the bar.
    const next = controlAfterFocused(row.current);
    animateNextLayout();
    dispatch(setShowYearProgress(false));
    systemDialogs.notice(t('YIP_NOTIFICATION'), 'long');
    focusSoon(next);
  }, [dispatch, t]);

  if (!isYearProgressDrawn(mode, showYearInProgress)) return null;
  return (
    <View ref={row} style={layout.row} testID="header-year-progress">
      <ProgressBar
        title={t('YEAR_IN_PROGRESS')}
        ratio={getYearInRatio()}
        percent={yearProgress}
        textStyle={textStyle}
      />
      {mode === YIP_STATE_DISMISSABLE ? (
        <IconComponent
          name="clear"
          size={glyphSize}
          onPress={dismiss}
          accessibilityLabel={t('HIDE_YEAR_PROGRESS')}
          style={layout.dismiss}
          hitSlop={dismissReach}
          testID="header-year-dismiss"
        />
      ) : null}
    </View>
  );
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  dismiss: { marginLeft: 4, padding: GLYPH_PADDING },
});
