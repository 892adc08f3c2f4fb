// Everything that uses the gesture and animation libraries, as one later
// file: the Home pager's gestures, the favourites' drags, the drawer (the
// Apps page, and App selection in Settings), its dialog card, and the screen
// stack's navigator, whose elements animate too. The web export loads any
// module that two later files share together with the first file, so a
// second later file using those libraries (or react-native-web's animation
// and list code) would bring them back into the first load.

export * from '../home/gestures/homeGestureKit';
export { default as FavouritesDragList } from '../home/favourites/FavouritesDragList';
export { AppDrawer } from '../drawer/AppDrawer';
export { ModalCard } from '../common/controls/ModalCard';
export { RootStackNavigator } from './RootStackNavigator';
