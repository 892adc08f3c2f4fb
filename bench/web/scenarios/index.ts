// Every scenario of the browser benchmark, in the order they run and print.

import type { Scenario } from '../scenario';
import { drawerScenario } from './drawer';
import { settingsScenario } from './settings';
import { startScenario } from './start';

export const SCENARIOS: Scenario[] = [startScenario, drawerScenario, settingsScenario];
