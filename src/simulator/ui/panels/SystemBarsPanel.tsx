/*
 * Prints one read-only line for each system bar, with its colour and icon shade only while that
 * bar is not hidden.
 */
import { usePhone } from '../../usePhone';
import { Mono, Section } from './widgets';

/** What the launcher asked of the status bar and the navigation bar. */
export function SystemBarsPanel() {
  const { systemBars } = usePhone();
  const { statusBar, navigationBar } = systemBars;
  // The two flags read opposite ways: `light-content` means light icons, while a true
  // navigationBar.light means dark buttons.
  return (
    <Section title="Status bar and navigation bar">
      <Mono testID="control-status-bar-state">
        {statusBar.hidden
          ? 'status bar hidden'
          : `status bar ${statusBar.backgroundColor}, ${
              statusBar.style === 'light-content' ? 'light' : 'dark'
            } icons`}
      </Mono>
      <Mono>
        {navigationBar.hidden
          ? 'navigation bar hidden'
          : `navigation bar ${navigationBar.color}, ${navigationBar.light ? 'dark' : 'light'} buttons`}
      </Mono>
    </Section>
  );
}
