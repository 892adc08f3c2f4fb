/*
 * Draws two columns of theme choices and an automatic switch below them, all fed by the store's
 * theme slice. A press waits for the next frame, reads that slice afresh from the store and passes
 * it with dispatch to chooseTheme or toggleAutoTheme. A choice then calls back into the section,
 * which speaks the change through its single Announcement; the switch triggers no announcement
 * here.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Announcement } from '../common/controls/Announcement';
import { CheckButton } from '../common/controls/CheckButton';
import { useAnnouncement } from '../common/controls/useAnnouncement';
import { inNextFrame } from '../common/quietCalls';
import { ThemedText } from '../common/theme/themedElements';
import { useTranslation } from '../i18n/LocalizationContext';
import type { RootState } from '../store/rootReducer';
import { EntryButton } from './EntryButton';
import { useEntryTextStyle } from './settingsText';
import {
  chooseTheme,
  DARK_THEME_CHOICES,
  isThemeChecked,
  LIGHT_THEME_CHOICES,
  toggleAutoTheme,
  type ThemeChoice,
} from './themeChoices';

function ThemeColumn({
  heading,
  choices,
  onChosen,
}: {
  heading: string;
  choices: readonly ThemeChoice[];
  onChosen: () => void;
}) {
  const theme = useSelector((state: RootState) => state.theme);
  // Kept beside the selector because the press handler runs a frame later: getState gives the
  // theme of that moment, while the selected value belongs to the render that made the handler.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const textStyle = useEntryTextStyle();
  return (
    // One choice per column: with the automatic switch on, each column holds its own.
    <View style={layout.column} role="radiogroup" aria-label={heading}>
      {/* A heading, not a control: it does nothing when tapped. */}
      <View style={layout.heading}>
        <ThemedText style={textStyle} accessibilityRole="header" aria-level={2}>
          {heading}
        </ThemedText>
      </View>
      {choices.map((choice) => (
        <CheckButton
          key={choice.id}
          text={choice.text}
          role="radio"
          style={textStyle}
          checked={isThemeChecked(theme, choice.id)}
          onPress={() =>
            inNextFrame(() => {
              // The choice is handed on before onChosen speaks, so if chooseTheme throws, no
              // change is announced.
              chooseTheme(store.getState().theme, choice, dispatch);
              onChosen();
            })
          }
        />
      ))}
    </View>
  );
}

/** The light and the dark themes side by side, and the automatic switch below. */
export function ThemeSection() {
  const t = useTranslation();
  // Compared with true below, so an unset preference reads as off and the entry offers to switch
  // it on.
  const auto = useSelector((state: RootState) => state.theme.prefAutoLightDark);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [said, say] = useAnnouncement();
  const onChosen = () => say(t('THEME_CHANGED'));
  return (
    <View>
      <View style={layout.columns}>
        <ThemeColumn heading="LIGHT THEME" choices={LIGHT_THEME_CHOICES} onChosen={onChosen} />
        <ThemeColumn heading="DARK THEME" choices={DARK_THEME_CHOICES} onChosen={onChosen} />
      </View>
      <Announcement message={said.message} serial={said.serial} />
      <EntryButton
        text={t(auto === true ? 'SWITCH_AUTO_THEME_OFF' : 'SWITCH_AUTO_THEME_ON')}
        onPress={() => inNextFrame(() => toggleAutoTheme(store.getState().theme, dispatch))}
      />
    </View>
  );
}

/**
 * A column keeps at least 140, so in a row narrower than 280 the dark themes wrap below the light
 * ones.
 */
const layout = StyleSheet.create({
  // Two halves of the width, each starting on the entries' indent.
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flex: 1, minWidth: 140 },
  heading: { minHeight: 48, justifyContent: 'center' },
});
