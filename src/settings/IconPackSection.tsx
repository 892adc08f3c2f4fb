/*
 * Lists the default icons and the phone's icon packs as one radio group, and offers a store search
 * when there are no packs. The packs come in from the settings screen, which asks the phone before
 * it opens this section; the mark comes from the store. A press applies the pack and announces the
 * change.
 */
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Announcement } from '../common/controls/Announcement';
import { CheckButton } from '../common/controls/CheckButton';
import { useAnnouncement } from '../common/controls/useAnnouncement';
import { inNextFrame } from '../common/quietCalls';
import { useTranslation } from '../i18n/LocalizationContext';
import { InstalledApps } from '../native/InstalledApps';
import { opener } from '../native/opener';
import type { AppThunkDispatch, RootState } from '../store/rootReducer';
import { EntryButton } from './EntryButton';
import { applyIconPack, DEFAULT_ICON_PACK_KEY, iconPackSearchAddress } from './iconPackChoices';
import { settingsAddresses } from './settingsAddresses';
import { useEntryTextStyle } from './settingsText';

/** "Default", the store's search when the phone has no pack, and each pack it has. */
export function IconPackSection({ icons }: { icons: Readonly<Record<string, string>> }) {
  const t = useTranslation();
  const dispatch = useDispatch<AppThunkDispatch>();
  const [said, say] = useAnnouncement();
  // Only the key decides the mark, so two packs with the same name stay distinct. A stored key
  // that matches neither the default nor a listed pack leaves every entry unmarked.
  const inForce = useSelector((state: RootState) => state.userPreferences.currentIcon.key);
  const style = useEntryTextStyle();
  // Pairs of key and shown name: a record with two packs gives two entries after the default and
  // no search, an empty one gives the default and the search.
  const packs = Object.entries(icons);
  // The pack in force is marked as the themes are; the store's search, shown
  // while the phone has none, is no choice.
  return (
    <>
      <View role="radiogroup" aria-label={t('ICON_PACKS')}>
        <CheckButton
          role="radio"
          checked={inForce === DEFAULT_ICON_PACK_KEY}
          text={t('DEFUALT')}
          style={style}
          onPress={() => {
            // The default has no name from the phone, so its key stands in for both arguments.
            applyIconPack(InstalledApps, dispatch, DEFAULT_ICON_PACK_KEY, DEFAULT_ICON_PACK_KEY);
            say(t('ICON_PACK_CHANGED'));
          }}
        />
        {packs.map(([key, name]) => (
          <CheckButton
            key={key}
            role="radio"
            checked={inForce === key}
            text={name}
            style={style}
            onPress={() => {
              applyIconPack(InstalledApps, dispatch, key, name);
              say(t('ICON_PACK_CHANGED'));
            }}
          />
        ))}
      </View>
      <Announcement message={said.message} serial={said.serial} />
      {packs.length === 0 ? (
        <EntryButton
          text={t('GET_ICON_PACK')}
          onPress={() =>
            inNextFrame(() =>
              opener.openURL(iconPackSearchAddress(settingsAddresses().appStoreHost)),
            )
          }
        />
      ) : null}
    </>
  );
}
