// What a scenario of the browser benchmark is: a few cases, each a page load
// of the launcher (and of the floor, where the floor has the same thing to
// measure) followed by the scenario's own readings. A new figure is a module
// under scenarios/ and one line in scenarios/index.ts.

import type { LoadedPage } from './page';

export type Unit = 'ms' | 'count' | 'bytes';

export interface Figure {
  name: string;
  unit: Unit;
  value: number;
}

export interface ScenarioCase {
  /** Shown in the table, such as "300 apps". */
  label: string;
  /** Apps in the saved tree the launcher restores; null leaves its storage empty. */
  apps: number | null;
}

export interface Scenario {
  name: string;
  /**
   * Whether each launcher run is followed by a floor run. The floor restores
   * nothing, so its runs are pooled over the scenario's cases.
   */
  floor: boolean;
  cases(settings: { apps: number[] }): ScenarioCase[];
  /** A watcher of the scenario's own, put into the page after the probe and before the app. */
  pageScript?: string;
  /**
   * Figures over every reading of a case, all rounds together (a percentile,
   * say), from the values of each figure its runs gave; added once per case.
   */
  pooled?(readings: ReadonlyMap<string, number[]>): Figure[];
  /** Reads one run's figures off a page whose first screen has just been drawn. */
  measure(run: LoadedPage, scenarioCase: ScenarioCase): Promise<Figure[]>;
}
