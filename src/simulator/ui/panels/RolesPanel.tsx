/*
 * Switches for the launcher's role and access rights and for the phone's touch feedback and screen
 * reader. No state is kept here: each switch shows the value in `roles`, so it stays moved only
 * once its control has changed the phone and `usePhone` has redrawn the panel.
 */
import { usePhone } from '../../usePhone';
import { Section, Toggle } from './widgets';

export function RolesPanel() {
  const { roles } = usePhone();
  const controls = roles.controls;
  return (
    <Section title="Permissions and roles">
      <Toggle
        label="Default home app"
        value={roles.isDefaultHome}
        onChange={controls.setDefaultHome}
      />
      <Toggle
        label="Usage access"
        value={roles.usageAccessGranted}
        onChange={controls.setUsageAccess}
      />
      <Toggle
        label="Accessibility service"
        value={roles.accessibilityEnabled}
        onChange={controls.setAccessibility}
      />
      <Toggle
        label="Touch feedback"
        value={roles.touchFeedback}
        onChange={controls.setTouchFeedback}
      />
      <Toggle
        label="Screen reader"
        value={roles.screenReader}
        onChange={controls.setScreenReader}
      />
    </Section>
  );
}
