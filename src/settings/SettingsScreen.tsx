import { PlaceholderScreen } from '../app/PlaceholderScreen';

export function SettingsScreen() {
  return (
    <PlaceholderScreen
      title="Settings"
      links={[
        {
          label: 'Manage Hidden Apps',
          open: (nav) => nav.navigate('AppSelection', { mode: 'hide_apps' }),
        },
        {
          label: 'Manage Favourites',
          open: (nav) => nav.navigate('AppSelection', { mode: 'favourite_apps' }),
        },
      ]}
    />
  );
}
