import { Text, View } from 'react-native';

import { WEATHER_CONDITION_CODES } from '../../capabilities/network';
import { usePhone } from '../../usePhone';
import type { WeatherServiceMode } from '../../weatherServiceAddress';
import { panel, PanelButton, Section, Toggle } from './widgets';

const MODE_LABELS: readonly [WeatherServiceMode, string][] = [
  ['answer', 'Answers'],
  ['error', 'Server error'],
  ['malformed', 'Not its document'],
  ['silent', 'No answer'],
];

/** The network switch and the simulated weather service beyond it. */
export function NetworkPanel() {
  const { network } = usePhone();
  const requests = network.weatherRequests;
  const last = requests[requests.length - 1];
  return (
    <Section title="Network and weather service">
      <Toggle
        label="Network connected"
        value={network.connected}
        onChange={network.controls.setNetworkConnected}
      />
      <Text style={panel.hint}>The weather service:</Text>
      <View style={panel.buttons}>
        {MODE_LABELS.map(([mode, label]) => (
          <PanelButton
            key={mode}
            label={`${network.weatherMode === mode ? '● ' : ''}${label}`}
            accessibilityLabel={`Weather service: ${label}`}
            onPress={() => network.controls.setWeatherServiceMode(mode)}
          />
        ))}
      </View>
      <Text style={panel.hint}>Condition reported (by place and hour unless one is chosen):</Text>
      <View style={panel.buttons}>
        <PanelButton
          label={`${network.weatherCondition === null ? '● ' : ''}By place`}
          accessibilityLabel="Weather condition: by place and hour"
          onPress={() => network.controls.setWeatherCondition(null)}
        />
        {WEATHER_CONDITION_CODES.map((code) => (
          <PanelButton
            key={code}
            label={`${network.weatherCondition === code ? '● ' : ''}${code}`}
            accessibilityLabel={`Weather condition ${code}`}
            onPress={() => network.controls.setWeatherCondition(code)}
          />
        ))}
      </View>
      <Text style={panel.hint}>{`Weather requests: ${requests.length}`}</Text>
      {last ? <Text style={panel.mono}>{last.address}</Text> : null}
    </Section>
  );
}
