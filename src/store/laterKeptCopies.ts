// The kept copies' code (keptCopies.ts) is a file of its own in the browser:
// a copy is kept only when a start repairs the stored tree, an import or a
// restore, and listed only in Settings. Everything reaches it through here, so
// that it is one later file rather than part of the files shared at start.

export type KeptCopiesModule = typeof import('./keptCopies');

export const keptCopies = (): Promise<KeptCopiesModule> => import('./keptCopies');
