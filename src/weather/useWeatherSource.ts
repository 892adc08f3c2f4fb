import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { WEATHER_UNIT_CELSIUS, WEATHER_UNIT_FAHRENHEIT } from '../common/constants';
import { useForegroundObserver } from '../common/foreground';
import { useTranslation } from '../i18n/LocalizationContext';
import { locales } from '../native/locales';
import { network } from '../native/network';
import { position } from '../native/position';
import { setWeather, setWeatherUnitPref, UPDATE_POSITION } from '../store/actions';
import type { RootState } from '../store/rootReducer';
import { PositionUpdater } from './PositionUpdater';
import { weatherServiceAddress } from './serviceConfig';
import { WeatherFetcher, type WeatherInputs } from './WeatherFetcher';
import { serviceLanguageOf } from './serviceLanguage';
import { unitSystemOf, weatherText } from './weatherText';

export interface WeatherSourceValue {
  /** The widget's line, or "Grant Permission for Weather". */
  text: string;
  /** A request is running. */
  loading: boolean;
  askPermission: () => void;
  temperature: number | undefined;
  hasPermission: boolean;
  /** The text is the stored report (a tap opens the weather screen), not the permission text. */
  showsReport: boolean;
}

/** Until the phone has answered, the permission is neither held nor missing. */
type PermissionMark = 'unknown' | 'held' | 'missing';

/**
 * The request's unit system; none while the unit preference is missing, as
 * it is set from the phone's measurement system at once.
 */
function unitOf(state: RootState) {
  const pref = state.userPreferences.prefWeatherUnit;
  return pref === undefined ? undefined : unitSystemOf(pref);
}

function phoneLocales() {
  try {
    return locales.preferredLocales();
  } catch {
    return [];
  }
}

function inputsOf(state: RootState): WeatherInputs {
  const { weather, userPreferences } = state;
  const language = userPreferences.prefLanguage;
  return {
    latitude: weather.position?.latitude,
    longitude: weather.position?.longitude,
    unit: unitOf(state),
    language: language ? serviceLanguageOf(language, phoneLocales()) : undefined,
    hasReport: typeof weather.temperature === 'number',
    lastFetched: weather.lastFetched,
    reportUnit: weather.unit,
  };
}

/**
 * One weather source: the position updates and the fetching rules for as long
 * as the widget or screen that holds it is drawn, and the text it shows.
 */
export function useWeatherSource(): WeatherSourceValue {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const t = useTranslation();
  const [loading, setLoading] = useState(false);
  const [permission, setPermission] = useState<PermissionMark>('unknown');

  const prefWeatherUnit = useSelector((s: RootState) => s.userPreferences.prefWeatherUnit);
  const unit = useSelector(unitOf);
  const language = useSelector((s: RootState) => s.userPreferences.prefLanguage);
  const latitude = useSelector((s: RootState) => s.weather.position?.latitude);
  const longitude = useSelector((s: RootState) => s.weather.position?.longitude);
  const lastFetched = useSelector((s: RootState) => s.weather.lastFetched);
  const temperature = useSelector((s: RootState) => s.weather.temperature);
  const condition = useSelector((s: RootState) => s.weather.weatherCondition);
  const reportUnit = useSelector((s: RootState) => s.weather.unit);

  const [parts] = useState(() => {
    const updater = new PositionUpdater({
      position,
      readPosition: () => store.getState().weather.position,
      storePosition: (payload) => dispatch({ type: UPDATE_POSITION, payload }),
      now: Date.now,
      onPermission: (held) => setPermission(held ? 'held' : 'missing'),
    });
    const fetcher = new WeatherFetcher({
      read: () => inputsOf(store.getState()),
      permissionHeld: () => updater.checkPermission(),
      freshPosition: () => updater.update(),
      store: (r) =>
        dispatch(
          setWeather(
            r.temperature,
            r.weatherCondition,
            r.sunrise,
            r.sunset,
            r.weather,
            r.name,
            r.main,
            r.wind,
            r.unit,
            r.lastFetched,
          ),
        ),
      isConnected: () => network.isConnected(),
      fetch: (url, init) => network.fetch(url, init),
      service: () => weatherServiceAddress(network.builtInWeatherService),
      now: Date.now,
      onLoading: setLoading,
    });
    return { fetcher, updater };
  });
  const { fetcher, updater } = parts;

  useEffect(() => {
    updater.start();
    // A forced fetch that found no network goes out once it is back.
    const unsubscribe = network.subscribe((connected) => {
      if (connected) fetcher.resume();
    });
    return () => {
      unsubscribe();
      updater.dispose();
      fetcher.dispose();
    };
  }, [fetcher, updater]);

  // A missing unit preference follows the phone's measurement system.
  useEffect(() => {
    if (prefWeatherUnit !== undefined) return;
    const metric = locales.measurementSystem() === 'metric';
    dispatch(setWeatherUnitPref(metric ? WEATHER_UNIT_CELSIUS : WEATHER_UNIT_FAHRENHEIT));
  }, [prefWeatherUnit, dispatch]);

  // A change of unit system or language from one value to another fetches at
  // once, whatever the age of the report. It runs before the unforced check.
  const previous = useRef({ unit, language });
  useEffect(() => {
    const before = previous.current;
    previous.current = { unit, language };
    const unitChanged = before.unit !== undefined && unit !== undefined && before.unit !== unit;
    const languageChanged = !!before.language && !!language && before.language !== language;
    if (unitChanged || languageChanged) fetcher.fetch(true);
  }, [unit, language, fetcher]);

  useEffect(() => {
    fetcher.refresh();
  }, [latitude, longitude, unit, language, lastFetched, fetcher]);

  // The permission may have been taken back in the phone's settings meanwhile.
  useForegroundObserver(() => {
    void updater.checkPermission();
    fetcher.resume();
  });

  const grantText = t('GRANT_PERM_WEATHER');
  const text =
    permission === 'missing'
      ? grantText
      : weatherText(temperature, condition, reportUnit, grantText);
  return {
    text,
    loading,
    // Once granted (or found held already), a tap without a report asks for a
    // position if there is none and fetches.
    askPermission: () =>
      void updater.askPermission().then((granted) => {
        if (granted) fetcher.refresh();
      }),
    temperature,
    hasPermission: permission === 'held',
    showsReport: permission !== 'missing' && typeof temperature === 'number',
  };
}
