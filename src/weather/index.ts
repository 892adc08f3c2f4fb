// The weather code's one way in from the rest of the launcher. The widget and
// the screen share most of their code, so both are loaded through this one
// module: the bundler then makes it one file of its own, loaded after the
// first Home frame, rather than moving the shared part into the first file.
export { Weather } from './WeatherWidget';
export type { WeatherProps } from './WeatherWidget';
export { WeatherScreen } from './WeatherScreen';
