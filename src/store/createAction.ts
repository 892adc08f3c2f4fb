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

/** A creator taking the payload itself (none when `P` is left out). */
export function createAction<P = undefined, T extends string = string>(
  type: T,
): ActionCreator<[P] extends [undefined] ? [] : [payload: P], P, T>;
/** A creator whose arguments `prepare` turns into the payload. */
export function createAction<Args extends unknown[], P, T extends string = string>(
  type: T,
  prepare: (...args: Args) => { payload: P },
): ActionCreator<Args, P, T>;
export function createAction(
  type: string,
  prepare?: (...args: unknown[]) => { payload: unknown },
): ActionCreator<unknown[], unknown, string> {
  const creator = (...args: unknown[]) => ({
    type,
    payload: prepare ? prepare(...args).payload : args[0],
  });
  return Object.assign(creator, { type });
}
