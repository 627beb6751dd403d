// Compile-time checks of the typed actions: tsc fails if a line below stops being an error.
import { makeAction } from './actionFields';
import ActionTypes from './ActionTypes';
import { createReducer } from './createReducer';

export const actionChecks = () => {
  makeAction(ActionTypes.SET_STORE, { store: { _id: 's1' } });
  // @ts-expect-error a field the action does not carry
  makeAction(ActionTypes.SET_STORE, { stores: [] });
  // @ts-expect-error a field of the wrong type
  makeAction(ActionTypes.SELECT_CAMERA_ROLL_DATA, { index: '1' });

  createReducer<number>(0, {
    [ActionTypes.SELECT_CAMERA_ROLL_DATA]: (_state, action) => action.index,
    // @ts-expect-error a handler reads only the fields of its own action
    [ActionTypes.SET_PRESENCE]: (_state, action) => action.index,
  });
};
