import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function WeatherScreen() {
  return <PlaceholderScreen title="Weather" />;
}
