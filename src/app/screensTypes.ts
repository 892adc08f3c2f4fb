import type { ComponentType } from 'react';

import type { RouteName } from './routes';

/** The screen drawn for each route. */
export type Screens = Record<RouteName, ComponentType>;
