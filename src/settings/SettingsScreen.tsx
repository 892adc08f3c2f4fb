import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../common/controls/Button';
import { TitleRow } from '../common/controls/TitleRow';
import { useScreenFocus } from '../common/focus/useScreenFocus';
import { animateNextLayout } from '../common/layoutAnimation';
import { isMobile } from '../common/platform';
import { quietly } from '../common/quietCalls';
import { autoChangeTheme } from '../common/theme/autoChangeTheme';
import { changeNavigationBarColor } from '../common/theme/navigationBar';
import { updateStatusBarColor } from '../common/theme/statusBar';
import { styles } from '../common/theme/styles';
import { ThemedView } from '../common/theme/themedElements';
import { themes } from '../common/theme/themes';
import { useTranslation } from '../i18n/LocalizationContext';
import { deviceInfo } from '../native/deviceInfo';
import { hardwareBack } from '../native/hardwareBack';
import { InstalledApps } from '../native/InstalledApps';
import { opener } from '../native/opener';
import { statusBar } from '../native/statusBar';
import { setCurrentTheme } from '../store/actions';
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

type SectionName = 'launcher' | 'theme' | 'icons' | 'font' | 'fontSize' | 'more' | 'keptCopies';

// Every opening starts with all sections closed.
const ALL_CLOSED: Readonly<Record<SectionName, boolean>> = {
  launcher: false,
  theme: false,
  icons: false,
  font: false,
  fontSize: false,
  more: false,
  keptCopies: false,
};

/** Keeps the theme and the status bar in step with the choices made here. */
function useChoicesTakeEffect(): void {
  const dispatch = useDispatch();
  const theme = useSelector((state: RootState) => state.theme);
  const prefShowStatusBar = useSelector(
    (state: RootState) => state.userPreferences.prefShowStatusBar,
  );
  const sunrise = useSelector((state: RootState) => state.weather.sunrise);
  const sunset = useSelector((state: RootState) => state.weather.sunset);

  useEffect(() => {
    autoChangeTheme(sunrise, sunset, theme, changeNavigationBarColor, (id) =>
      dispatch(setCurrentTheme(id)),
    );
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
    if (changed || prefShowStatusBar === true) {
      updateStatusBarColor(isMobile, theme, themes, statusBar, prefShowStatusBar);
    }
  });
}

/** Every preference of the launcher, in collapsible sections. */
export function SettingsScreen() {
  const t = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch<AppThunkDispatch>();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  const hasNavBar = useSelector((state: RootState) => state.userPreferences.hasNavBar);
  const navBarHeight = useSelector((state: RootState) => state.userPreferences.navBarHeight);
  const headerStyle = useHeaderTextStyle();

  const [open, setOpen] = useState(ALL_CLOSED);
  const [icons, setIcons] = useState<Readonly<Record<string, string>>>({});
  const iconPacksAsked = useRef(false);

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
        toggle('icons');
      })
      .catch(() => undefined)
      .finally(() => {
        iconPacksAsked.current = false;
      });
  };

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
      <ScrollView contentContainerStyle={layout.column} testID="settings-column">
        {isMobile ? (
          <SettingsSection
            title={t('LAUNCHER_PREFERENCES')}
            open={open.launcher}
            onToggle={() => toggle('launcher')}
          >
            {() => <LauncherPreferencesSection />}
          </SettingsSection>
        ) : null}
        <SettingsSection
          title={t('CHANGE_THEME')}
          open={open.theme}
          onToggle={() => toggle('theme')}
        >
          {() => <ThemeSection />}
        </SettingsSection>
        <SettingsSection title={t('ICON_PACKS')} open={open.icons} onToggle={toggleIcons}>
          {() => <IconPackSection icons={icons} />}
        </SettingsSection>
        <SettingsSection title={t('CHOSE_FONT')} open={open.font} onToggle={() => toggle('font')}>
          {() => <FontSection />}
        </SettingsSection>
        <SettingsSection
          title={t('FONT_SIZE')}
          open={open.fontSize}
          onToggle={() => toggle('fontSize')}
        >
          {() => <FontSizeSection />}
        </SettingsSection>
        {isMobile ? (
          <SettingsSection title={t('MORE')} open={open.more} onToggle={() => toggle('more')}>
            {() => <MoreSection />}
          </SettingsSection>
        ) : null}
        <SettingsSection
          title={t('KEPT_COPIES')}
          open={open.keptCopies}
          onToggle={() => toggle('keptCopies')}
        >
          {() => <KeptCopiesSection />}
        </SettingsSection>
      </ScrollView>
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
  // Pushed to the bottom while it is shorter than the screen.
  column: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 10 },
  feedback: { paddingHorizontal: 20, paddingBottom: 10 },
});
