/*
 * Draws a row for every simulated icon pack, with its status and one button that installs or
 * removes it, then a hint and the switch for the listing fault. All of it is read from the phone
 * on each render.
 */
import { DEFAULT_ICON_PACK, SIMULATED_ICON_PACKS } from '../../icons';
import { usePhone } from '../../usePhone';
import { Buttons, Hint, Label, PanelButton, Section, Toggle } from './widgets';

/** Install or remove each of the phone's icon packs, and make listing them fail. */
export function IconPacksPanel() {
  const { iconPacks } = usePhone();
  const { installIconPack, removeIconPack, failIconPacks } = iconPacks.controls;
  // Installation is tested first, so a pack that is in force but no longer installed reads "not
  // installed".
  const statusOf = (key: string) =>
    !iconPacks.isInstalled(key)
      ? 'not installed'
      : iconPacks.inForce === key
        ? 'installed, in force'
        : 'installed';
  return (
    <Section title="Icon packs">
      {Object.entries(SIMULATED_ICON_PACKS).map(([key, name]) => {
        // One value decides the label, the accessible name and the action, so the button does what
        // it says.
        const installed = iconPacks.isInstalled(key);
        return (
          <Buttons key={key}>
            <Label>{`${name}: ${statusOf(key)}`}</Label>
            <PanelButton
              label={installed ? 'Remove' : 'Install'}
              accessibilityLabel={`${installed ? 'Remove' : 'Install'} the icon pack ${name}`}
              onPress={() => (installed ? removeIconPack(key) : installIconPack(key))}
              testID={`control-icon-pack-${key}`}
            />
          </Buttons>
        );
      })}
      <Hint>
        {iconPacks.inForce === DEFAULT_ICON_PACK ? 'Icons in force: the system’s. ' : ''}The
        launcher chooses the pack in its settings and sees new icons when it next reads the list.
      </Hint>
      <Toggle label="Listing icon packs fails" value={iconPacks.failing} onChange={failIconPacks} />
    </Section>
  );
}
