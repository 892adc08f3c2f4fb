/*
 * Draws the apps section and turns its presses into calls on `apps.controls`. The three fields
 * live in local state and reach the phone only when a button is pressed. Uninstall and Change
 * label share the package name field, and the hint under it shows which app that name currently
 * matches.
 */
import { useState } from 'react';
import { usePhone } from '../../usePhone';
import { Buttons, Hint, PanelButton, PanelInput, Section } from './widgets';

/** Parses the number field; anything else adds nothing. */
function countOf(text: string): number {
  // Separators are dropped first, so " 1,000 " gives 1000. Empty text becomes 0, "abc" NaN and
  // "1.5" a fraction; these and negative numbers all end as 0.
  const count = Number(text.trim().replace(/[,_ ]/g, ''));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** 1000 as "1,000"; the locale's number format would cost the page some 50 ms to set up. */
function grouped(count: number): string {
  // A comma goes wherever the digits left to the end are a multiple of three: 1234567 becomes
  // "1,234,567". `\B` rules out the very start, so 123456 does not become ",123,456".
  return String(count).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * Install one of the extra apps, uninstall or relabel one by package name, and
 * add or take away thousands of apps at once.
 */
export function AppsPanel() {
  const { apps } = usePhone();
  const [target, setTarget] = useState('');
  const [newLabel, setNewLabel] = useState('');
  const [count, setCount] = useState('');
  const added = apps.state().addedApps;
  // Trimmed just as the buttons trim it, so the hint speaks of the package they would act on. The
  // match is exact, including upper and lower case.
  const targetEntry = apps.entries().find((e) => e.packageName === target.trim());
  return (
    <Section title="Apps">
      <Buttons>
        <PanelButton
          label="Install an app"
          onPress={() => apps.controls.installApp()}
          testID="control-install"
        />
      </Buttons>
      <PanelInput
        value={target}
        onChangeText={setTarget}
        placeholder="package name, e.g. org.simphone.maps"
        accessibilityLabel="Package name"
        autoCapitalize="none"
      />
      <Hint>{target ? (targetEntry ? targetEntry.label : 'not installed') : ''}</Hint>
      <Buttons>
        <PanelButton label="Uninstall" onPress={() => apps.controls.uninstallApp(target.trim())} />
        <PanelInput
          size="inline"
          value={newLabel}
          onChangeText={setNewLabel}
          placeholder="new label"
          accessibilityLabel="New label"
        />
        <PanelButton
          label="Change label"
          onPress={() => apps.controls.changeApp(target.trim(), '0', newLabel)}
        />
      </Buttons>
      <Buttons>
        <PanelInput
          size="small"
          value={count}
          onChangeText={setCount}
          placeholder="N"
          accessibilityLabel="Number of apps to add"
          keyboardType="numeric"
        />
        <PanelButton
          label="Add N apps"
          onPress={() => apps.controls.addApps(countOf(count))}
          testID="control-add-apps"
        />
        <PanelButton label="Add 1,000" onPress={() => apps.controls.addApps(1000)} />
        <PanelButton label="Add 5,000" onPress={() => apps.controls.addApps(5000)} />
        <PanelButton
          label="Remove added apps"
          onPress={() => apps.controls.removeAddedApps()}
          testID="control-remove-added-apps"
        />
      </Buttons>
      <Hint>
        {added > 0 ? `${grouped(added)} apps added. ` : ''}
        Added and removed in bulk without package events: the launcher sees the change when it next
        reads the list (pull down in the app drawer, or reload the page).
      </Hint>
    </Section>
  );
}
