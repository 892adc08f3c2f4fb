/*
 * Shows the phone's position and location permission and changes them through `location.controls`.
 * The position can be set by a preset or by typing it; both end in `setPosition`. Holding the
 * permission and answering a request for it are separate settings with separate controls.
 */
import { useState } from 'react';
import type { LocationAccess } from '../../capabilities/location';
import { usePhone } from '../../usePhone';
import { SIMULATED_PLACES } from '../../places';
import { Buttons, ChoiceButtons, Hint, PanelButton, PanelInput, Section, Toggle } from './widgets';

/**
 * The first of each pair is the value given to `setLocationAccess`, the second the text of its
 * button.
 */
const ACCESS_LABELS: readonly [LocationAccess, string][] = [
  ['ask', 'Ask'],
  ['grant', 'Grant'],
  ['deny', 'Deny'],
];

/**
 * The buttons follow the order of `SIMULATED_PLACES`, not of the names here, and a name it lacks
 * simply yields no button.
 */
const PRESETS = SIMULATED_PLACES.filter((p) =>
  ['London', 'Reykjavik', 'New York', 'Sydney', 'Tokyo'].includes(p.name),
);

/**
 * The phone's position, the launcher's location permission and the answer
 * the phone gives when the launcher asks for it ("Ask" shows the dialog).
 */
export function LocationPanel() {
  const { location } = usePhone();
  const { latitude, longitude } = location.position;
  return (
    <Section title="Location">
      <Hint>
        {`At ${latitude}, ${longitude}; permission ${location.granted ? 'held' : 'not held'}`}
      </Hint>
      <Toggle
        label="Location permission held"
        value={location.granted}
        onChange={location.controls.setLocationPermission}
      />
      <Hint>When the launcher asks for it:</Hint>
      <ChoiceButtons
        subject="Location request"
        choices={ACCESS_LABELS}
        current={location.access}
        onChoose={location.controls.setLocationAccess}
      />
      <Buttons>
        {PRESETS.map((place) => (
          <PanelButton
            key={place.name}
            label={place.name}
            onPress={() => location.controls.setPosition(place.lat, place.lon)}
          />
        ))}
      </Buttons>
      <PositionField
        key={`${latitude},${longitude}`}
        shown={`${latitude}, ${longitude}`}
        apply={location.controls.setPosition}
      />
      <Toggle
        label="No position available"
        value={location.unavailable}
        onChange={location.controls.setPositionUnavailable}
      />
    </Section>
  );
}

/**
 * The key in the parent holds both coordinates, so a preset or any other move mounts a new field
 * with the new position, and text not yet applied is lost.
 */
function PositionField({
  shown,
  apply,
}: {
  shown: string;
  apply: (latitude: number, longitude: number) => void;
}) {
  const [text, setText] = useState(shown);
  // "51.5, -0.12" gives 51.5 and -0.12; anything after a second comma is ignored. It is parsed on
  // every render, but used only when Move is pressed.
  const [latitude, longitude] = text.split(',').map((part) => Number(part.trim()));
  return (
    <Buttons>
      <PanelInput
        size="inline"
        value={text}
        onChangeText={setText}
        accessibilityLabel="Position (latitude, longitude)"
      />
      <PanelButton label="Move" onPress={() => apply(latitude, longitude)} />
    </Buttons>
  );
}
