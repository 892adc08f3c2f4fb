import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function AppSelectionScreen() {
  return <PlaceholderScreen title="AppSelection" />;
}
