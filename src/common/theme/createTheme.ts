// A theme and the one theme in force. The theme in force is process state: it
// is set again from the store at every start, never saved.

/** The colours of one theme, by key. Every theme defines the first six. */
export interface ThemeDefinition {
  backgroundColor: string;
  textColor: string;
  buttonColor: string;
  buttonText: string;
  secondColor: string;
  /** Icon style of the status bar over this theme. */
  statusBar: 'light-content' | 'dark-content';
  inactiveColor?: string;
}

export type ThemeKey = keyof ThemeDefinition;

export interface Theme {
  readonly name: string;
  readonly def: Readonly<ThemeDefinition>;
  /** Makes this the theme in force; themed elements redraw at once. */
  apply(): void;
}

let applied: Theme | null = null;
const listeners = new Set<() => void>();

export function createTheme(def: ThemeDefinition, name: string): Theme {
  const theme: Theme = {
    name,
    def: Object.freeze({ ...def }),
    apply() {
      if (applied === theme) return;
      applied = theme;
      for (const listener of [...listeners]) listener();
    },
  };
  return theme;
}

/** The theme last applied, or null before the first `apply`. */
export function getAppliedTheme(): Theme | null {
  return applied;
}

export function subscribeToTheme(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
