import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { simulatedPhone } from '../../simulator/phone';
import { simulatedStorage } from '../../simulator/storage';
import { createLauncherStore } from '../../store/store';
import { LocalizationContext, useTranslation } from '../LocalizationContext';
import { LocalizationProvider } from '../LocalizationProvider';

function Probe() {
  const t = useTranslation();
  const { appLanguage } = useContext(LocalizationContext);
  return <Text testID="probe">{`${appLanguage}:${t('CANCEL')}`}</Text>;
}

async function mount(languages: string[], saved?: object) {
  simulatedPhone.reset();
  simulatedPhone.setLanguages(languages);
  simulatedStorage.resetMemory(saved ? { root: JSON.stringify({ version: 5, state: saved }) } : {});
  const { store, persistor } = createLauncherStore(simulatedStorage);
  await persistor.whenRestored();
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
  render(<Probe />);
  expect(probe()).toBe('en:Cancel');
});

describe('the language follows the phone', () => {
  it.each([
    [['de-CH', 'en-GB'], 'de'],
    [['is-IS'], 'en'],
    [['is-IS', 'fr-FR'], 'fr'],
  ])('%j gives %s, stored as prefLanguage', async (languages, expected) => {
    const store = await mount(languages);
    expect(probe().startsWith(`${expected}:`)).toBe(true);
    expect(store.getState().userPreferences.prefLanguage).toBe(expected);
  });

  it('a stored "fr" on a Spanish phone becomes "es"', async () => {
    const store = await mount(['es-ES'], { userPreferences: { prefLanguage: 'fr' } });
    expect(probe()).toMatch(/^es:/);
    expect(store.getState().userPreferences.prefLanguage).toBe('es');
  });

  it('switches at once when the phone changes its language', async () => {
    const store = await mount(['en-GB']);
    expect(probe()).toBe('en:Cancel');
    act(() => simulatedPhone.setLanguages(['fr-FR']));
    expect(probe()).toMatch(/^fr:/);
    expect(probe()).not.toBe('fr:Cancel');
    expect(store.getState().userPreferences.prefLanguage).toBe('fr');
  });
});
