/*
 * Draws the switch for the phone's network, the way the weather service answers, an optional fixed
 * condition and a trace of the requests made. Switches and choices act at once; the condition is
 * typed into a local field and passed on only when its button is pressed and the code is known.
 */
import { useState } from 'react';
import { WEATHER_CONDITION_CODES } from '../../capabilities/network';
import { usePhone } from '../../usePhone';
import type { WeatherServiceMode } from '../../weatherServiceAddress';
import {
  Buttons,
  ChoiceButtons,
  Hint,
  Mono,
  PanelButton,
  PanelInput,
  Section,
  Toggle,
} from './widgets';

/**
 * The first of each pair is the mode handed to the phone, the second the text shown for it.
 */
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
  // Undefined while no request has been made, in which case the address line is left out.
  const last = requests[requests.length - 1];
  return (
    <Section title="Network and weather service">
      <Toggle
        label="Network connected"
        value={network.connected}
        onChange={network.controls.setNetworkConnected}
      />
      <Hint>The weather service:</Hint>
      <ChoiceButtons
        subject="Weather service"
        choices={MODE_LABELS}
        current={network.weatherMode}
        onChoose={network.controls.setWeatherServiceMode}
      />
      <ConditionField
        key={network.weatherCondition ?? ''}
        shown={network.weatherCondition ?? ''}
        apply={network.controls.setWeatherCondition}
      />
      <Hint>{`Weather requests: ${requests.length}`}</Hint>
      {last ? <Mono>{last.address}</Mono> : null}
    </Section>
  );
}

/** An icon code such as "13n" that the service reports whatever the place and hour; empty for none. */
function ConditionField({ shown, apply }: { shown: string; apply: (code: string | null) => void }) {
  // Starts from the phone's condition, with null shown as empty text. The parent's key mounts a
  // new field when that condition changes.
  const [text, setText] = useState(shown);
  const code = text.trim();
  // Surrounding spaces do not matter, but the rest must match a listed code exactly. While it does
  // not, the button reads "Unknown code" and a press does nothing.
  const usable = code === '' || WEATHER_CONDITION_CODES.includes(code);
  return (
    <Buttons>
      <PanelInput
        size="inline"
        value={text}
        onChangeText={setText}
        placeholder="Condition code (13n); empty: by place and hour"
        accessibilityLabel="Weather condition code"
        autoCapitalize="none"
      />
      <PanelButton
        label={usable ? 'Report' : 'Unknown code'}
        accessibilityLabel="Report this condition"
        onPress={() => {
          // Empty text is turned back into null, the phone's value for no fixed condition, so
          // clearing the field and pressing the button lifts it.
          if (usable) apply(code === '' ? null : code);
        }}
      />
    </Buttons>
  );
}
