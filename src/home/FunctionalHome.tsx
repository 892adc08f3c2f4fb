import { PlaceholderScreen } from '../app/PlaceholderScreen';

/** The home pager; for now its route and the routes it opens. */
export function FunctionalHome() {
  return (
    <PlaceholderScreen
      title="FunctionalHome"
      links={[
        { label: 'Tasks', open: (nav) => nav.navigate('Tasks') },
        { label: 'Settings', open: (nav) => nav.navigate('Settings') },
        { label: 'Weather', open: (nav) => nav.navigate('Weather') },
      ]}
    />
  );
}
