import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function TasksScreen() {
  return <PlaceholderScreen title="Tasks" />;
}
