// An action, as the reducers see it: a type and whatever fields its creator put on it.
export interface AnyAction {
  type: string;
  [field: string]: unknown;
}

// A field-setting action carries the field's name and its new value.
export interface PropPayload<V = unknown> {
  prop: string;
  value?: V;
}

export type Handler<S> = (state: S, action: AnyAction) => S;
export type Handlers<S> = Record<string, Handler<S>>;

// A slice reducer from an initial value and a table of handlers keyed by action type. A type
// without a handler of its own (inherited keys such as "toString" do not count) returns the
// very same state, so that selectors and memoised screens see no change.
export function createReducer<S>(initialState: S, handlers: Handlers<S>) {
  return function reducer(state: S | undefined, action: AnyAction): S {
    const current = state === undefined ? initialState : state;
    if (Object.prototype.hasOwnProperty.call(handlers, action.type)) {
      return handlers[action.type]!(current, action);
    }
    return current;
  };
}

// A handler that replaces the state with one field of the action, as it stands.
export function fieldOf<S>(field: string): Handler<S> {
  return (_state, action) => action[field] as S;
}

export function setProp<S extends object>(state: S, payload: unknown): S {
  const { prop, value } = (payload ?? {}) as PropPayload;
  return { ...state, [prop]: value };
}

export default createReducer;
