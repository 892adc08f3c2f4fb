// Action creators with their type string, as the store's vocabulary needs
// them. Written here rather than taken from Redux Toolkit, whose one module
// brings Immer and the slice machinery into the first file with it.

/** Makes an action and knows its type. */
export type ActionCreator<Args extends unknown[], P, T extends string> = ((...args: Args) => {
  type: T;
  payload: P;
}) & {
  readonly type: T;
};

/** The action a creator makes, its type string a literal, so a switch on it narrows the payload. */
export type ActionOf<C> =
  C extends ActionCreator<never, infer P, infer T> ? { type: T; payload: P } : never;

/** The one argument is the payload: `createAction(SET_FONT, payload<string>())`. */
export function payload<P>(): (value: P) => { payload: P } {
  return (value) => ({ payload: value });
}

/** A creator of an action without a payload. */
export function createAction<T extends string>(type: T): ActionCreator<[], undefined, T>;
/** A creator whose arguments `prepare` turns into the payload. */
export function createAction<T extends string, Args extends unknown[], P>(
  type: T,
  prepare: (...args: Args) => { payload: P },
): ActionCreator<Args, P, T>;
export function createAction(
  type: string,
  prepare?: (...args: unknown[]) => { payload: unknown },
): ActionCreator<unknown[], unknown, string> {
  const creator = (...args: unknown[]) => ({
    type,
    payload: prepare ? prepare(...args).payload : undefined,
  });
  return Object.assign(creator, { type });
}
