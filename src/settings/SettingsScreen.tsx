import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type Text,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ROUTE_SETTINGS } from '../app/routes';
import { useScreenStack, useTopRoute } from '../app/ScreenStackContext';
import { Button } from '../common/controls/Button';
import { TitleRow } from '../common/controls/TitleRow';
import { useScreenFocus } from '../common/focus/useScreenFocus';
import { animateNextLayout } from '../common/layoutAnimation';
import { isMobile } from '../common/platform';
import { quietly } from '../common/quietCalls';
import { styles } from '../common/theme/styles';
import { ThemedView } from '../common/theme/themedElements';
import { useSystemBarsAndTheme } from '../common/theme/useSystemBarsAndTheme';
import { useTranslation } from '../i18n/LocalizationContext';
import { deviceInfo } from '../native/deviceInfo';
import { hardwareBack } from '../native/hardwareBack';
import { InstalledApps } from '../native/InstalledApps';
import { opener } from '../native/opener';
import type { AppThunkDispatch, RootState } from '../store/rootReducer';
import { feedbackMailLink } from './feedbackMail';
import { FontSection } from './FontSection';
import { FontSizeSection } from './FontSizeSection';
import { fetchIconPacks } from './iconPackChoices';
import { IconPackSection } from './IconPackSection';
import { KeptCopiesSection } from './KeptCopiesSection';
import { LauncherPreferencesSection } from './LauncherPreferencesSection';
import { MoreSection } from './MoreSection';
import { settingsAddresses } from './settingsAddresses';
import { SettingsSection } from './SettingsSection';
import { settingsLayout, useHeaderTextStyle } from './settingsText';
import { ThemeSection } from './ThemeSection';
import { useScrollEdges } from './useScrollEdges';

/** The sections, by the flag that says whether each is open. */
type SectionName =
  | 'showLauncherPreferences'
  | 'showThemeOptions'
  | 'showIconOptions'
  | 'showFontOptions'
  | 'showFontSizeOptions'
  | 'showMore'
  | 'showKeptCopies';

// Every opening starts with all sections closed.
const ALL_CLOSED: Readonly<Record<SectionName, boolean>> = {
  showLauncherPreferences: false,
  showThemeOptions: false,
  showIconOptions: false,
  showFontOptions: false,
  showFontSizeOptions: false,
  showMore: false,
  showKeptCopies: false,
};

/** Keeps the theme and the status bar in step with the choices made here. */
function useChoicesTakeEffect(): void {
  const { theme, prefShowStatusBar, applyStatusBar, applyTheme } = useSystemBarsAndTheme();

  useEffect(() => {
    applyTheme();
    // Only a change of a theme input applies the theme again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    theme.prefAutoLightDark,
    theme.currentTheme,
    theme.currentLightTheme,
    theme.currentDarkTheme,
  ]);

  const shownBefore = useRef(prefShowStatusBar);
  useEffect(() => {
    const changed = shownBefore.current !== prefShowStatusBar;
    shownBefore.current = prefShowStatusBar;
    if (changed || prefShowStatusBar === true) applyStatusBar();
  });
}

interface Pin {
  /** Room above the headers, as it was when a section was last opened or closed. */
  top: number;
  /** The column is at least this tall, so the scroll need not move. */
  minHeight: number;
}

/**
 * The column stands at the bottom of the screen until a section opens or
 * closes; from then on the headers keep their places and the column grows or
 * shrinks below them, so a second tap lands on the header again, not on the
 * first entry of the section that came up under the finger.
 */
function useHeadersStayPut() {
  const viewport = useRef(0);
  const scrolled = useRef(0);
  const sectionsTop = useRef(0);
  const [pin, setPin] = useState<Pin | null>(null);
  return {
    style: pin
      ? [layout.column, layout.pinned, { paddingTop: pin.top, minHeight: pin.minHeight }]
      : [layout.column, layout.atBottom],
    pinHeaders: () =>
      setPin({ top: sectionsTop.current, minHeight: scrolled.current + viewport.current }),
    onViewportLayout: (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolled.current = event.nativeEvent.contentOffset.y;
    },
    onSectionsLayout: (event: LayoutChangeEvent) => {
      sectionsTop.current = event.nativeEvent.layout.y;
    },
  };
}

/** Every preference of the launcher, in collapsible sections. */
export function SettingsScreen() {
  const t = useTranslation();
  const navigation = useScreenStack();
  const dispatch = useDispatch<AppThunkDispatch>();
  const insets = useSafeAreaInsets();
  const isFocused = useTopRoute() === ROUTE_SETTINGS;
  const hasNavBar = useSelector((state: RootState) => state.userPreferences.hasNavBar);
  const navBarHeight = useSelector((state: RootState) => state.userPreferences.navBarHeight);
  const headerStyle = useHeaderTextStyle();

  const [open, setOpen] = useState(ALL_CLOSED);
  const [icons, setIcons] = useState<Readonly<Record<string, string>>>({});
  const iconPacksAsked = useRef(false);
  const column = useHeadersStayPut();

  useChoicesTakeEffect();

  // Back goes one screen back while this screen is the one in view.
  useEffect(() => {
    if (!isFocused) return undefined;
    return hardwareBack.subscribe(() => {
      navigation.goBack();
      return true;
    });
  }, [isFocused, navigation]);

  const toggle = (name: SectionName) => {
    column.pinHeaders();
    animateNextLayout();
    setOpen((flags) => ({ ...flags, [name]: !flags[name] }));
  };

  // The phone is asked at each tap; without an answer the section stays as it is.
  const toggleIcons = () => {
    if (iconPacksAsked.current) return;
    iconPacksAsked.current = true;
    fetchIconPacks(InstalledApps, dispatch)
      .then((packs) => {
        setIcons(packs);
        toggle('showIconOptions');
      })
      .catch(() => undefined)
      .finally(() => {
        iconPacksAsked.current = false;
      });
  };

  const edges = useScrollEdges();
  const titleRef = useRef<Text>(null);
  const screenKeys = useScreenFocus(t('SETTINGS'), () => navigation.goBack(), titleRef);

  const sendFeedback = () =>
    quietly(() =>
      opener.openURL(feedbackMailLink(settingsAddresses().feedbackMail, deviceInfo.read())),
    );

  return (
    <ThemedView
      style={[styles.container, { paddingTop: insets.top }]}
      testID="screen-Settings"
      {...screenKeys}
    >
      <TitleRow title={t('SETTINGS')} onBack={() => navigation.goBack()} titleRef={titleRef} />
      {/* A line where the column runs on past the edge: it scrolls. */}
      <ThemedView
        style={[layout.edge, edges.moreAbove ? null : layout.hidden]}
        testID="settings-more-above"
      />
      <ScrollView
        contentContainerStyle={column.style}
        onContentSizeChange={edges.handlers.onContentSizeChange}
        onLayout={(event) => {
          column.onViewportLayout(event);
          edges.handlers.onLayout(event);
        }}
        onScroll={(event) => {
          column.onScroll(event);
          edges.handlers.onScroll(event);
        }}
        scrollEventThrottle={16}
        testID="settings-column"
      >
        <View onLayout={column.onSectionsLayout} testID="settings-sections">
          {isMobile ? (
            <SettingsSection
              title={t('LAUNCHER_PREFERENCES')}
              open={open.showLauncherPreferences}
              onToggle={() => toggle('showLauncherPreferences')}
            >
              {() => <LauncherPreferencesSection />}
            </SettingsSection>
          ) : null}
          <SettingsSection
            title={t('CHANGE_THEME')}
            open={open.showThemeOptions}
            onToggle={() => toggle('showThemeOptions')}
          >
            {() => <ThemeSection />}
          </SettingsSection>
          <SettingsSection
            title={t('ICON_PACKS')}
            open={open.showIconOptions}
            onToggle={toggleIcons}
          >
            {() => <IconPackSection icons={icons} />}
          </SettingsSection>
          <SettingsSection
            title={t('CHOSE_FONT')}
            open={open.showFontOptions}
            onToggle={() => toggle('showFontOptions')}
          >
            {() => <FontSection />}
          </SettingsSection>
          <SettingsSection
            title={t('FONT_SIZE')}
            open={open.showFontSizeOptions}
            onToggle={() => toggle('showFontSizeOptions')}
          >
            {() => <FontSizeSection />}
          </SettingsSection>
          {isMobile ? (
            <SettingsSection
              title={t('MORE')}
              open={open.showMore}
              onToggle={() => toggle('showMore')}
            >
              {() => <MoreSection />}
            </SettingsSection>
          ) : null}
          <SettingsSection
            title={t('KEPT_COPIES')}
            open={open.showKeptCopies}
            onToggle={() => toggle('showKeptCopies')}
          >
            {() => <KeptCopiesSection />}
          </SettingsSection>
        </View>
      </ScrollView>
      <ThemedView
        style={[layout.edge, edges.moreBelow ? null : layout.hidden]}
        testID="settings-more-below"
      />
      <View style={layout.feedback}>
        <Button
          text={t('FEEDBACK')}
          style={headerStyle}
          containerStyle={settingsLayout.entry}
          onPress={sendFeedback}
        />
      </View>
      {hasNavBar === true ? (
        <View style={{ height: navBarHeight }} testID="settings-nav-bar-blank" />
      ) : null}
    </ThemedView>
  );
}

const layout = StyleSheet.create({
  column: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 10 },
  // Pushed to the bottom while it is shorter than the screen.
  atBottom: { justifyContent: 'flex-end' },
  pinned: { justifyContent: 'flex-start' },
  feedback: { paddingHorizontal: 20, paddingBottom: 10 },
  // Drawn or not, the line keeps its place, so the column never jumps by it.
  edge: { height: 1, marginHorizontal: 20, backgroundColor: '@secondColor', opacity: 0.5 },
  hidden: { opacity: 0 },
});
