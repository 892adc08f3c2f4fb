// A page of the simulated phone that draws every common control in a dark and
// a light theme, for people to look at and for browser tests to photograph.
// The texts here are the tool's own, not the launcher's.

import { Suspense, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  DEFAULT_FONT,
  FONT_IAWRITER_MONO,
  FONT_IAWRITER_QUATTRO,
  FONT_MENLO,
  FONT_NUNITO_LIGHT,
  FONT_NUNITO_REGULAR,
  FONT_OPENSANS,
  FONT_OPENSANS_LIGHT,
  FONT_QUICKSAND,
  FONT_UBUNTU_REGULAR,
  THEME_DARK_BLACK,
  THEME_DARK_MIDNIGHT_BLUE,
  THEME_LIGHT_PALE_SILVER,
  THEME_LIGHT_WHITE,
  type ThemeId,
} from '../../common/constants';
import { fontFamilyFor, useFontsSettled } from '../../common/fonts';
import { isMobile } from '../../common/platform';
import {
  changeNavigationBarButtonColor,
  changeNavigationBarColor,
  hideNavigationBar,
  showNavigationBar,
} from '../../common/theme/navigationBar';
import { updateStatusBarColor } from '../../common/theme/statusBar';
import { LANGUAGE_CODES } from '../../i18n/catalogue';
import type { Translations } from '../../i18n/keys';
import { languageTables } from '../../i18n/languageTables';
import { isRightToLeft } from '../../i18n/textDirection';
import { systemDialogs } from '../../native/dialogs';
import { statusBar } from '../../native/statusBar';
import { ThemeScope } from '../../common/theme/currentTheme';
import { styles } from '../../common/theme/styles';
import { ThemedText, ThemedView } from '../../common/theme/themedElements';
import { themes } from '../../common/theme/themes';
import { Button } from '../../common/controls/Button';
import { Card } from '../../common/controls/Card';
import { CheckButton } from '../../common/controls/CheckButton';
import { HeaderLeft } from '../../common/controls/HeaderLeft';
import { IconComponent, type IconName } from '../../common/controls/IconComponent';
import { Input } from '../../common/controls/Input';
import { OverlayGesture } from '../../common/controls/OverlayGesture';
import { retryableLazy } from '../../common/lazyPart';
import { LONG_PRESS_HINT, SWIPE_LEFT_HINT } from '../../common/controls/gestureHints';

// The dialog card comes with the drawer's later file, as in the launcher.
const ModalCard = retryableLazy(() =>
  import('../../app/gestureParts').then((parts) => ({ default: parts.ModalCard })),
);

/**
 * The names double as React keys in the icon row, so a name may stand here once. The IconName type
 * rejects a name the icon component does not declare.
 */
const ICONS: IconName[] = [
  'more-horiz',
  'work',
  'delete',
  'clear',
  'open-in-new',
  'expand-more',
  'chevron-right',
];

/**
 * Pairs of the text shown and the font id, in the order drawn. Both halves are plain strings, so a
 * swapped pair would still compile. The id is the React key of its sample, so ids must not repeat.
 */
const FONTS: [string, string][] = [
  ['Roboto (default)', DEFAULT_FONT],
  ['iAWriter Quattro', FONT_IAWRITER_QUATTRO],
  ['Quicksand', FONT_QUICKSAND],
  ['Open Sans', FONT_OPENSANS],
  ['Menlo', FONT_MENLO],
  ['Nunito Regular', FONT_NUNITO_REGULAR],
  ['iAWriter Mono', FONT_IAWRITER_MONO],
  ['Ubuntu Regular', FONT_UBUNTU_REGULAR],
  ['Open Sans L', FONT_OPENSANS_LIGHT],
  ['Nunito Light', FONT_NUNITO_LIGHT],
];
/**
 * Taken from the pairs once, outside the component, so useFontsSettled is handed the same array at
 * each render and a font added above is waited for as well.
 */
const FONT_IDS = FONTS.map(([, id]) => id);

/**
 * Takes exactly one string: text mixed with an expression in braces would arrive as several
 * children and fail the type check, so a varying label is passed as a single expression, as
 * FontSamples does.
 */
function Label({ children }: { children: string }) {
  // The later style wins where both set a property, so the label's margins and opacity lie over
  // the secondary text style.
  return <ThemedText style={[styles.secondaryText, layout.label]}>{children}</ThemedText>;
}

/**
 * Drawn once per theme on the same page. The kind only goes into the test ids, which keeps those
 * of the two copies apart; the look comes from themeId alone, so the caller has to pass a matching
 * pair.
 */
function ControlsInTheme({ themeId, kind }: { themeId: number; kind: 'dark' | 'light' }) {
  // Starts ticked, so the first press clears the box. The box shows what it is given, and only the
  // press handler flips this value.
  const [ticked, setTicked] = useState(true);
  // Drives the card's visible prop. The card is rendered even while this is false, so its code is
  // asked for when the page is drawn and not when the button is pressed; until it arrives,
  // Suspense shows nothing in its place.
  const [dialogShown, setDialogShown] = useState(false);
  // The field is controlled: what is typed comes back through its value. The line below it falls
  // back to a single space while this is empty.
  const [typed, setTyped] = useState('');
  // Shared by the header's back control and the first button: one press on each makes the button
  // read "Tapped 2". At 0 it reads "Tap me".
  const [presses, setPresses] = useState(0);
  // Outcome of the last system dialog: Cancelled, Cleared or Dismissed, and empty while there is
  // none, which is drawn as a single space.
  const [asked, setAsked] = useState('');
  // The scope gives its theme to the elements inside it, so the two copies can differ on one page.
  // Dialogs and notices are drawn by the phone, outside this tree, which is why their buttons
  // apply the theme first.
  return (
    <ThemeScope theme={themes[themeId]}>
      <ThemedView style={layout.section} testID={`showcase-${kind}`}>
        <View style={layout.titleRow}>
          <HeaderLeft onPress={() => setPresses((n) => n + 1)} />
          <ThemedText style={styles.timeText}>{themes[themeId].name}</ThemedText>
        </View>

        <Label>Button (tap, long press ticks)</Label>
        <Button
          text={presses === 0 ? 'Tap me' : `Tapped ${presses}`}
          style={styles.taskItemtext}
          onPress={() => setPresses((n) => n + 1)}
          testID={`showcase-button-${kind}`}
        />
        <Button
          text="A long label that is cut at the end of its only line"
          numberOfLines={1}
          style={styles.secondaryText}
        />

        <Label>IconComponent</Label>
        <View style={layout.row}>
          {ICONS.map((name) => (
            <IconComponent key={name} name={name} size={26} style={layout.icon} />
          ))}
        </View>

        <Label>Card</Label>
        <Card>
          <ThemedText style={styles.secondaryText}>Text inside a card</ThemedText>
        </Card>

        <Label>Input</Label>
        <Input placeholder="Type here" value={typed} onChangeText={setTyped} />
        <ThemedText style={styles.widget}>{typed ? `Typed: ${typed}` : ' '}</ThemedText>

        <Label>CheckButton</Label>
        <CheckButton
          checked={ticked}
          text="Held by its caller"
          style={styles.secondaryText}
          onPress={() => setTicked((t) => !t)}
        />
        <CheckButton checked disabled text="Disabled box" style={styles.secondaryText} />

        <Label>ModalCard</Label>
        <Button
          text="Open dialog"
          style={styles.taskItemtext}
          onPress={() => setDialogShown(true)}
          testID={`showcase-open-dialog-${kind}`}
        />
        <Suspense fallback={null}>
          <ModalCard visible={dialogShown} onHide={() => setDialogShown(false)}>
            <ThemedText style={styles.taskItemtext}>A dialog card</ThemedText>
            <Button
              text="Close"
              style={styles.secondaryText}
              containerStyle={layout.dialogButton}
              onPress={() => setDialogShown(false)}
            />
          </ModalCard>
        </Suspense>

        <Label>System dialog and notice</Label>
        <View style={layout.buttons}>
          <Button
            text="Ask"
            style={styles.taskItemtext}
            testID={`showcase-system-dialog-${kind}`}
            onPress={() => {
              // The phone's dialogs follow the theme in force.
              themes[themeId].apply();
              // Wiped before asking, so an old outcome is not taken for the new one: after
              // "Cleared", a second Ask shows a blank line until that dialog is answered.
              setAsked('');
              systemDialogs.alert(
                'Confirm clear',
                'Are you sure you want to clear all items?',
                [
                  { text: 'Cancel', style: 'cancel', onPress: () => setAsked('Cancelled') },
                  {
                    text: 'Yes',
                    // The one answer that leads on to a notice; Cancel and a dismissal only record
                    // their outcome.
                    onPress: () => {
                      setAsked('Cleared');
                      // No theme is applied again here, as the press that opened the dialog has
                      // done so. This notice is 'short' and the Notify button's is 'long', so the
                      // page shows both.
                      systemDialogs.notice('Cleared', 'short');
                    },
                  },
                ],
                { onDismiss: () => setAsked('Dismissed') },
              );
            }}
          />
          <Button
            text="Notify"
            style={styles.taskItemtext}
            testID={`showcase-notice-${kind}`}
            onPress={() => {
              // Must come before the notice: with Ask pressed in one copy and Notify in the other,
              // the notice would otherwise follow the first copy's theme. Nothing here puts the
              // earlier theme back.
              themes[themeId].apply();
              systemDialogs.notice('A long notice', 'long');
            }}
          />
        </View>

        <ThemedText style={styles.widget} testID={`showcase-dialog-outcome-${kind}`}>
          {asked || ' '}
        </ThemedText>

        <Label>OverlayGesture</Label>
        <View style={layout.hints}>
          <OverlayGesture source={LONG_PRESS_HINT} style={layout.hintLeft} />
          <OverlayGesture source={SWIPE_LEFT_HINT} style={layout.hintRight} />
        </View>
      </ThemedView>
    </ThemeScope>
  );
}

/**
 * Draws each font's name in that font, in the one black theme, since the typeface and not the
 * colour is what is compared.
 */
function FontSamples() {
  // Changes only the heading, from "Fonts (loading)" to "Fonts". The samples are drawn from the
  // first render, so a photograph of them should wait for the second heading.
  const settled = useFontsSettled(FONT_IDS);
  return (
    <ThemeScope theme={themes[THEME_DARK_BLACK]}>
      <ThemedView style={layout.section} testID="showcase-fonts">
        <Label>{settled ? 'Fonts' : 'Fonts (loading)'}</Label>
        {FONTS.map(([label, id]) => (
          <ThemedText key={id} style={[styles.taskItemtext, { fontFamily: fontFamilyFor(id) }]}>
            {label}
          </ThemedText>
        ))}
      </ThemedView>
    </ThemeScope>
  );
}

/**
 * The order matters beyond display: tables are loaded in this order and matched back to their
 * language by index.
 */
const RTL_SAMPLES = LANGUAGE_CODES.filter(isRightToLeft);

/** Catalogue texts of the right-to-left languages, as a screen would draw them. */
function RightToLeftSamples() {
  // Loaded as the launcher loads a language it switches to.
  const [tables, setTables] = useState<Translations[] | null>(null);
  // Runs once after the first render, as the list of languages is fixed. Until it finishes, tables
  // is null and the section holds its heading alone.
  useEffect(() => {
    // Belongs to this run of the effect, so its cleanup silences this run's load and no other.
    let shown = true;
    // Promise.all keeps the order of the codes, whichever load ends first: if the second table
    // arrives before the first, it still lands at index 1, beside RTL_SAMPLES[1]. The samples
    // appear together, once the slowest table is in.
    void Promise.all(RTL_SAMPLES.map((code) => languageTables.load(code))).then((loaded) => {
      // The page may have been left while the tables were loading; their result is then dropped.
      if (shown) setTables(loaded);
    });
    return () => {
      shown = false;
    };
  }, []);
  // The section and its test id are there before the texts are, so finding the section does not
  // mean that the samples have loaded.
  return (
    <ThemeScope theme={themes[THEME_LIGHT_WHITE]}>
      <ThemedView style={layout.section} testID="showcase-rtl">
        <Label>Right-to-left texts</Label>
        {(tables ?? []).map((table, i) => (
          <View key={RTL_SAMPLES[i]}>
            <ThemedText style={styles.taskItemtext}>{table.SEARCH_APPS}</ThemedText>
            <ThemedText style={styles.secondaryText}>{table.YIP_NOTIFICATION}</ThemedText>
          </View>
        ))}
      </ThemedView>
    </ThemeScope>
  );
}

/**
 * Used by both the status bar row and the navigation bar row. The ids end the buttons' test ids,
 * so a change here changes those too.
 */
const BAR_THEMES: ThemeId[] = [THEME_DARK_BLACK, THEME_LIGHT_PALE_SILVER, THEME_DARK_MIDNIGHT_BLUE];

function BarButton(props: { text: string; onPress: () => void; testID: string }) {
  // The two styles stand after the spread, so they hold for each bar button whatever the props
  // carry.
  return <Button {...props} style={styles.secondaryText} containerStyle={layout.barButton} />;
}

/** The status bar and the navigation bar as the themes colour them, drawn by the phone. */
function SystemBarSamples() {
  // Also hides the bar, when shown is false. The settings are made up on the spot, so a press
  // neither reads nor changes the launcher's chosen theme; between the buttons only currentTheme
  // and shown differ.
  const showStatusBar = (themeId: ThemeId, shown: boolean) =>
    updateStatusBarColor(
      isMobile,
      {
        currentTheme: themeId,
        currentDarkTheme: 0,
        currentLightTheme: 1,
        prefAutoLightDark: false,
      },
      themes,
      statusBar,
      shown,
    );
  // The scope colours this section only; the buttons act on the phone's own bars. A theme's
  // navigation button passes true as its second argument when that theme's statusBar is
  // 'dark-content', and false otherwise. In the last row, "as const" keeps each entry a tuple, so
  // text, id and press keep their own types instead of a union of string and function.
  return (
    <ThemeScope theme={themes[THEME_DARK_BLACK]}>
      <ThemedView style={layout.section} testID="showcase-system-bars">
        <Label>Status bar</Label>
        <View style={layout.row}>
          {BAR_THEMES.map((id) => (
            <BarButton
              key={id}
              text={themes[id].name}
              onPress={() => showStatusBar(id, true)}
              testID={`showcase-status-bar-${id}`}
            />
          ))}
          <BarButton
            text="Hide"
            onPress={() => showStatusBar(THEME_DARK_BLACK, false)}
            testID="showcase-status-bar-hide"
          />
        </View>
        <Label>Navigation bar</Label>
        <View style={layout.row}>
          {BAR_THEMES.map((id) => (
            <BarButton
              key={id}
              text={themes[id].name}
              onPress={() =>
                changeNavigationBarColor(
                  themes[id].def.backgroundColor,
                  themes[id].def.statusBar === 'dark-content',
                )
              }
              testID={`showcase-navigation-bar-${id}`}
            />
          ))}
        </View>
        <View style={layout.row}>
          {(
            [
              ['Dark buttons', 'dark-buttons', () => changeNavigationBarButtonColor(true)],
              ['Light buttons', 'light-buttons', () => changeNavigationBarButtonColor(false)],
              ['Hide', 'hide', hideNavigationBar],
              ['Show', 'show', showNavigationBar],
            ] as const
          ).map(([text, id, press]) => (
            <BarButton
              key={id}
              text={text}
              onPress={press}
              testID={`showcase-navigation-bar-${id}`}
            />
          ))}
        </View>
      </ThemedView>
    </ThemeScope>
  );
}

/** Every common control, in the Black and the White theme, the system bars and the ten fonts. */
export function ControlsShowcase() {
  // The two copies of the controls each hold their own state, so ticking or typing in one leaves
  // the other as it was. The sections after them choose their themes themselves.
  return (
    <ScrollView style={layout.page} testID="controls-showcase">
      <ControlsInTheme themeId={THEME_DARK_BLACK} kind="dark" />
      <ControlsInTheme themeId={THEME_LIGHT_WHITE} kind="light" />
      <SystemBarSamples />
      <FontSamples />
      <RightToLeftSamples />
    </ScrollView>
  );
}

const layout = StyleSheet.create({
  page: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 24 },
  section: { padding: 16, backgroundColor: '@backgroundColor' },
  titleRow: { flexDirection: 'row', justifyContent: 'center', minHeight: 44 },
  label: { marginTop: 14, marginBottom: 4, opacity: 0.7 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { marginRight: 12 },
  barButton: { marginRight: 16, marginBottom: 8 },
  dialogButton: { marginTop: 16, alignSelf: 'flex-end' },
  hints: { height: 132, position: 'relative' },
  hintLeft: { left: 0, bottom: 4 },
  hintRight: { right: 0, bottom: 4 },
});
