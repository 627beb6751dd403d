import type { UnknownAction } from '@reduxjs/toolkit';

import type { ActionFields, ActionOf, PropPayload, TypedActionType } from './actionFields';

export type { PropPayload } from './actionFields';

// An action, as a reducer receives it: any type; the handlers see their own typed.
export type AnyAction = UnknownAction;

export type Handler<S, T extends TypedActionType> = (state: S, action: ActionOf<T>) => S;
export type Handlers<S> = { [T in TypedActionType]?: Handler<S, T> };

// A slice reducer from an initial value and a table of handlers keyed by action type. A type
// without a handler of its own (inherited keys such as "toString" do not count) returns the
// very same state, so that selectors and memoised screens see no change.
export function createReducer<S>(initialState: S, handlers: Handlers<S>) {
  return function reducer(state: S | undefined, action: AnyAction): S {
    const current = state === undefined ? initialState : state;
    if (Object.prototype.hasOwnProperty.call(handlers, action.type)) {
      // The handler under a type receives the actions of that type.
      const handler = handlers[action.type as TypedActionType] as (s: S, a: AnyAction) => S;
      return handler(current, action);
    }
    return current;
  };
}

// A handler that replaces the state with one field of the action, as it stands.
export function fieldOf<K extends string>(field: K) {
  return <S>(_state: S, action: { [P in K]: S }): S => action[field];
}

export function setProp<S extends object>(state: S, payload: PropPayload | undefined): S {
  // An action without its payload sets the key "undefined", as it always has.
  const { prop, value } = payload ?? { prop: String(undefined) };
  return { ...state, [prop]: value };
}

export type { ActionFields };
export default createReducer;
