// The store's actions as one union, built from the creators of actions.ts, so
// that a switch on the type narrows the payload to what its creator puts in.

import type { UnknownAction } from 'redux';

import * as vocabulary from './actions';
import type { ActionOf } from './createAction';
import type { PositionRecord } from './records';

type Vocabulary = typeof vocabulary;

/** An action of the position step of the weather retrieval, which builds it itself. */
export type UpdatePositionAction = {
  type: typeof vocabulary.UPDATE_POSITION;
  payload: PositionRecord;
};

/** Every action the store answers. */
export type StoreAction =
  | { [Name in keyof Vocabulary]: ActionOf<Vocabulary[Name]> }[keyof Vocabulary]
  | UpdatePositionAction;

const STORE_ACTION_TYPES = new Set<string>(
  Object.values(vocabulary as Record<string, unknown>).filter(
    (value): value is string => typeof value === 'string',
  ),
);

/**
 * An action of the vocabulary. Its type is checked, its payload is not: the
 * creators give it its type, and a reducer still checks what the native layer
 * or a restored tree can put there.
 */
export function isStoreAction(action: UnknownAction): action is StoreAction {
  return STORE_ACTION_TYPES.has(action.type);
}

type PayloadOf<Type extends StoreAction['type']> = Extract<StoreAction, { type: Type }>['payload'];

/** The fields of `State` that can hold the payload of an action of `Type`. */
type FieldsTaking<State, Type extends StoreAction['type']> = {
  [Field in keyof State]-?: PayloadOf<Type> extends State[Field] ? Field : never;
}[keyof State];

/**
 * Setters that store their payload, as it comes, in one field each: the map of
 * action types to fields, checked so that each field can hold its payload.
 */
export type FieldSetters<State> = {
  readonly [Type in StoreAction['type']]?: FieldsTaking<State, Type>;
};
