// The floor of the browser benchmark: a blank app of the launcher's Expo SDK
// and versions that draws one text, so that the launcher's start can be read
// against what the platform alone costs.
import { registerRootComponent } from 'expo';

import { Floor } from './Floor';

registerRootComponent(Floor);
