/*
 * Shows a card of actions for the app handed in, and keeps no state of its own: the owner holds
 * the selected app, the visibility and the rename text, and the dialog changes them only through
 * the setters. Each entry closes the card. The favourite and hide entries go through the redux
 * store, app info and uninstall go to the native module, and rename hands over to a second dialog
 * of the owner's.
 */
import { memo, useMemo } from 'react';
import { View, type TextStyle } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FONTSIZE_DIALOG } from '../common/constants';
import { useFontFamily } from '../common/fonts/useFontFamily';
import { useLightFamily } from '../common/fonts/useLightFamily';
import { getFontSizeForScale } from '../common/theme/fontSize';
import { styles } from '../common/theme/styles';
import { ThemedText } from '../common/theme/themedElements';
import { useTranslation } from '../i18n/LocalizationContext';
import { Button } from '../common/controls/Button';
import { FINGER_SIZED } from '../common/controls/touchArea';
import { ModalCard } from '../common/controls/ModalCard';
import { InstalledApps } from '../native/InstalledApps';
import type { RootState } from '../store/rootReducer';
import { handleAddToFavourites, handleHideUnHide, ignoreFailure } from '../common/appActions';
import type { NamedAppRecord } from '../store/appLists';
import { appTitleOf } from './appTitle';

// A fixed text: the catalogue holds no key for it.
const NO_APP_TITLE = 'App';

export interface AppItemModalProps {
  /**
   * Null or undefined still draws the card, titled "App" and without the uninstall entry; entries
   * that need a record then just close it.
   */
  currentSelectedApp?: NamedAppRecord | null;
  modalVisible?: boolean;
  setModalVisible: (visible: boolean) => void;
  setRenameModalVisible: (visible: boolean) => void;
  setRenameAppValue: (text: string) => void;
}

function OptionsDialog({
  currentSelectedApp,
  modalVisible,
  setModalVisible,
  setRenameModalVisible,
  setRenameAppValue,
}: AppItemModalProps) {
  const dispatch = useDispatch();
  // The store itself, not a selector on the app list: the list is read when an action asks for it,
  // and its changes do not redraw the dialog.
  const store = useStore<RootState>();
  const t = useTranslation();
  const fontFamily = useLightFamily(useFontFamily());
  const fontSize = useSelector((state: RootState) => state.userPreferences.currentFontSize);
  const app = currentSelectedApp ?? null;

  // Rebuilt only when the family or the size setting changes, so the entries get the same array on
  // other draws.
  const textStyle = useMemo<TextStyle[]>(
    () => [
      styles.secondaryText,
      { fontFamily, fontSize: getFontSizeForScale(FONTSIZE_DIALOG, fontSize) },
    ],
    [fontFamily, fontSize],
  );
  const titleStyle = useMemo<TextStyle[]>(
    () => [...textStyle, { textDecorationLine: 'underline' }],
    [textStyle],
  );

  const close = () => setModalVisible(false);
  // The app may have gone while the dialog was open: a notice only for a change made.
  const readCatalogue = () => store.getState().appList;
  // The label and the action follow the record passed in, which is the owner's copy and not a live
  // read of the store.
  const favourite = () => {
    if (app) handleAddToFavourites(dispatch, app, undefined, readCatalogue);
    close();
  };
  const hide = () => {
    if (app) handleHideUnHide(dispatch, app, undefined, readCatalogue);
    close();
  };
  // A name of "Post" over an AppName of "Mail" fills the field with "Post"; an empty name falls
  // back to "Mail". With both empty the setter is not called, so the field's value stays as the
  // owner has it.
  const rename = () => {
    close();
    setRenameModalVisible(true);
    // The field starts from the name shown: an unedited OK keeps the user's own name.
    const shown = app ? app.name || app.AppName : '';
    if (shown) setRenameAppValue(shown);
  };
  const appInfo = () => {
    close();
    if (app) ignoreFailure(() => InstalledApps.showAppInfo(app.packageName, app.userNameId));
  };
  // No user id is passed, unlike for app info: the entry is drawn only for records whose
  // userNameId is "0".
  const uninstall = () => {
    close();
    // The row goes only when the phone reports the removal.
    if (app) ignoreFailure(() => InstalledApps.uninstallApp(app.packageName));
  };

  // Spoken for the card and its heading, while the heading's visible text is the name in capitals.
  const title = app ? appTitleOf(app) : NO_APP_TITLE;

  return (
    <ModalCard visible={modalVisible === true} onHide={close} label={title}>
      {/* As tall as an entry, so that every line of the card keeps one rhythm. */}
      <View style={FINGER_SIZED}>
        <ThemedText
          style={titleStyle}
          accessibilityRole="header"
          accessibilityLabel={title}
          testID="app-options-title"
        >
          {app ? String(app.name || app.AppName || '').toUpperCase() : NO_APP_TITLE}
        </ThemedText>
      </View>
      <Button
        text={app?.isFavourite === true ? t('REMOVE_FROM_FAVOURITES') : t('ADD_TO_FAVOURITES')}
        style={textStyle}
        containerStyle={FINGER_SIZED}
        onPress={favourite}
      />
      <Button
        text={app?.isHidden === true ? t('UNHIDE') : t('HIDE_APP')}
        style={textStyle}
        containerStyle={FINGER_SIZED}
        onPress={hide}
      />
      <Button
        text={t('RENAME_APP')}
        style={textStyle}
        containerStyle={FINGER_SIZED}
        onPress={rename}
      />
      <Button
        text={t('APP_INFO')}
        style={textStyle}
        containerStyle={FINGER_SIZED}
        onPress={appInfo}
      />
      {app?.userNameId === '0' ? (
        <Button
          text={t('UNINSTALL')}
          style={textStyle}
          containerStyle={FINGER_SIZED}
          onPress={uninstall}
        />
      ) : null}
      <Button text={t('CANCEL')} style={textStyle} containerStyle={FINGER_SIZED} onPress={close} />
    </ModalCard>
  );
}

/** The dialog of actions on one app, opened by a long press on its row. */
export const AppItemModal = memo(OptionsDialog);
