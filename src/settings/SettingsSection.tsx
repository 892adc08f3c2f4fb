import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from '../common/controls/Button';
import { settingsLayout, useHeaderTextStyle } from './settingsText';

export interface SettingsSectionProps {
  title: string;
  open: boolean;
  onToggle: () => void;
  /** Drawn only while the section is open. */
  children: () => ReactNode;
  testID?: string;
}

/** A header that opens and closes its entries below it. */
export function SettingsSection({ title, open, onToggle, children, testID }: SettingsSectionProps) {
  const headerStyle = useHeaderTextStyle();
  return (
    <View testID={testID}>
      {/* Below the screen's title: a heading's navigation goes from section to section. */}
      <View accessibilityRole="header" aria-level={2}>
        <Button
          text={title}
          style={headerStyle}
          containerStyle={settingsLayout.entry}
          onPress={onToggle}
          expanded={open}
        />
      </View>
      {open ? <View style={settingsLayout.entries}>{children()}</View> : null}
    </View>
  );
}
