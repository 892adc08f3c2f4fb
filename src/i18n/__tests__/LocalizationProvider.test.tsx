/*
 * Runs the real provider, store and catalogue over a simulated phone and storage, and checks that
 * the phone's language list decides both the drawn text and the stored preference. `mount`
 * prepares the phone and storage, waits for the restored state and the language table, then draws
 * `Probe`, whose text joins the language code and one translated word. Later changes go through
 * the simulated phone, as the provider subscribes to its locale changes.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { simulatedPhone } from '../../simulator/phone';
import { simulatedStorage } from '../../simulator/storage';
import { createLauncherStore } from '../../store/store';
import { LocalizationContext, useTranslation } from '../LocalizationContext';
import { LocalizationProvider } from '../LocalizationProvider';
import { loadPhoneLanguage } from '../phoneLanguage';

function Probe() {
  const t = useTranslation();
  const { appLanguage } = useContext(LocalizationContext);
  return <Text testID="probe">{`${appLanguage}:${t('CANCEL')}`}</Text>;
}

async function mount(languages: string[], saved?: object) {
  simulatedPhone.reset();
  simulatedPhone.setLanguages(languages);
  // Saved state is written under the `root` key as JSON before the store is created, so the store
  // has it to restore.
  simulatedStorage.resetMemory(saved ? { root: JSON.stringify({ version: 5, state: saved }) } : {});
  const { store, persistor } = createLauncherStore(simulatedStorage);
  // As the restoration gate does: the phone's language is at hand before the first drawing.
  await Promise.all([persistor.whenRestored(), loadPhoneLanguage()]);
  render(
    <Provider store={store}>
      <LocalizationProvider>
        <Probe />
      </LocalizationProvider>
    </Provider>,
  );
  return store;
}

const probe = () => String(screen.getByTestId('probe').props.children);

// First, while the catalogue is as the process starts.
it('offers the catalogue, English and a no-op before any provider exists', () => {
  // With no provider the code comes from the context's default value, but the word comes from the
  // shared `i18n`, which a mounted provider may have switched to another language.
  render(<Probe />);
  expect(probe()).toBe('en:Cancel');
});

describe('the language follows the phone', () => {
  // The first language in the list that the catalogue has is chosen: `is-IS` is passed over for
  // `fr-FR`, and alone it falls back to English.
  it.each([
    [['de-CH', 'en-GB'], 'de'],
    [['is-IS'], 'en'],
    [['is-IS', 'fr-FR'], 'fr'],
  ])('%j gives %s, stored as prefLanguage', async (languages, expected) => {
    const store = await mount(languages);
    expect(probe().startsWith(`${expected}:`)).toBe(true);
    expect(store.getState().userPreferences.prefLanguage).toBe(expected);
  });

  // The provider dispatches its own choice once mounted, after the restore, so the phone's
  // language replaces the saved one.
  it('a stored "fr" on a Spanish phone becomes "es"', async () => {
    const store = await mount(['es-ES'], { userPreferences: { prefLanguage: 'fr' } });
    expect(probe()).toMatch(/^es:/);
    expect(store.getState().userPreferences.prefLanguage).toBe('es');
  });

  it('loads the new table when the phone changes its language, then redraws in it', async () => {
    const store = await mount(['en-GB']);
    expect(probe()).toBe('en:Cancel');
    act(() => simulatedPhone.setLanguages(['uk-UA']));
    await waitFor(() => expect(probe()).toMatch(/^uk:/));
    // The code alone could change while the word stayed English; this shows that the new table is
    // in use.
    expect(probe()).not.toBe('uk:Cancel');
    expect(store.getState().userPreferences.prefLanguage).toBe('uk');
  });

  it('ends on the language asked for last when two changes come before their tables', async () => {
    const store = await mount(['en-GB']);
    // Both changes happen in one synchronous step, so no promise started by the first can resolve
    // before the second is made.
    act(() => {
      simulatedPhone.setLanguages(['ko-KR']);
      simulatedPhone.setLanguages(['vi-VN']);
    });
    await waitFor(() => expect(probe()).toMatch(/^vi:/));
    // Gives a late Korean table time to arrive, in case it would switch the language back after
    // Vietnamese was drawn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(probe()).toMatch(/^vi:/);
    expect(store.getState().userPreferences.prefLanguage).toBe('vi');
  });
});
