/*
 * Lists what the app icons can be drawn with, from a record of pack key to pack name that the
 * settings screen fetches before it opens the section. A tap on the default or on a pack goes
 * through the same call, which receives the key to store and the name shown for it. The store
 * search builds its address only when it is tapped.
 */
import { useDispatch } from 'react-redux';

import { inNextFrame } from '../common/quietCalls';
import { useTranslation } from '../i18n/LocalizationContext';
import { InstalledApps } from '../native/InstalledApps';
import { opener } from '../native/opener';
import type { AppThunkDispatch } from '../store/rootReducer';
import { EntryButton } from './EntryButton';
import { applyIconPack, DEFAULT_ICON_PACK_KEY, iconPackSearchAddress } from './iconPackChoices';
import { settingsAddresses } from './settingsAddresses';

/** "Default", the store's search when the phone has no pack, and each pack it has. */
export function IconPackSection({ icons }: { icons: Readonly<Record<string, string>> }) {
  const t = useTranslation();
  const dispatch = useDispatch<AppThunkDispatch>();
  // An empty record brings up the search entry, so the two kinds of line never appear together.
  const packs = Object.entries(icons);
  return (
    <>
      <EntryButton
        text={t('DEFUALT')}
        onPress={() =>
          applyIconPack(InstalledApps, dispatch, DEFAULT_ICON_PACK_KEY, DEFAULT_ICON_PACK_KEY)
        }
      />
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
      {packs.map(([key, name]) => (
        <EntryButton
          key={key}
          text={name}
          onPress={() => applyIconPack(InstalledApps, dispatch, key, name)}
        />
      ))}
    </>
  );
}
