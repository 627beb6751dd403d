/*
 * Reads and changes a seller's shipping profiles, their lines, and the countries and states to
 * choose from, and mirrors the server's answers into the store. A change goes to the server first,
 * then updates the selection, then reloads the list it affects, so a refused change leaves the
 * store as it was. The thunks resolve with true and reject on failure, leaving the message to the
 * caller. A shared loader flag is raised around most of the work; thunks that run without it
 * either leave that to a nested reload or show no loader at all.
 */
import { responseOf } from '@/services/api/errors';
import { ShippingService } from '@/services/api/onDemand';
import LoaderService from '@/services/LoaderService';
import type {
  CountryRecord,
  CountryStateRecord,
  ShippingLineRecord,
  ShippingRuleRecord,
} from '@/services/records';

import { makeAction } from '../actionFields';
import ActionTypes from '../ActionTypes';
import type { AppThunk } from '../store';

export function setShippingCountries(shippingCountries: CountryRecord[] = []) {
  return makeAction(ActionTypes.SET_SHIPPING_COUNTRIES, { shippingCountries });
}

export function setShippingStates(shippingStates: CountryStateRecord[] = []) {
  return makeAction(ActionTypes.SET_SHIPPING_STATES, { shippingStates });
}

/**
 * As with the setters around it, calling it without an argument empties the slice.
 */
export function setMyShippingRules(shippingRules: ShippingRuleRecord[] = []) {
  return makeAction(ActionTypes.SET_SHIPPING_RULES, { shippingRules });
}

// An empty profile starts a new one in the profile editor.
export function setSelectedShippingRule(rule: ShippingRuleRecord = {}) {
  return makeAction(ActionTypes.SET_SELECTED_SHIPPING_RULE, { rule });
}

// An empty line (or one without `_id`) starts a new one in the line editor.
export function setSelectedShippingLine(selectedShippingLine: ShippingLineRecord = {}) {
  return makeAction(ActionTypes.SET_SELECTED_SHIPPING_LINE, { selectedShippingLine });
}

export function setSelectedShippingLines(shippingLines: ShippingLineRecord[] = []) {
  return makeAction(ActionTypes.SET_SELECTED_SHIPPING_LINES, { shippingLines });
}

// A deletion whose answer was lost is found done when it is sent again: the record is gone.
async function deleted(request: Promise<unknown>): Promise<void> {
  try {
    await request;
  } catch (error) {
    // An error without a response, such as a lost connection, has no status, so it is thrown on
    // like any refusal other than 404.
    if (responseOf(error)?.status !== 404) throw error;
  }
}

// The loader is one flag: a nested load that stops it hides it for the outer one too.
async function withLoader<T>(work: () => Promise<T>): Promise<T> {
  LoaderService.startLoader();
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and hide the
    // loader while the work is still going on.
    return await work();
  } finally {
    LoaderService.stopLoader();
  }
}

export function getMyShippingRules(): AppThunk<Promise<true>> {
  return (dispatch) =>
    withLoader(async () => {
      // The request is awaited before the dispatch, so a failed read keeps the list already shown.
      dispatch(setMyShippingRules(await ShippingService.getMyShippingRules()));
      return true as const;
    });
}

/**
 * Raises no loader of its own: the line changes below call it from inside theirs, and a nested
 * stop would end that one early.
 */
export function getAndSetShippingLines(ruleId: string): AppThunk<Promise<true>> {
  return async (dispatch) => {
    dispatch(setSelectedShippingLines(await ShippingService.getShippingLines(ruleId)));
    return true as const;
  };
}

// What a change already dispatched stays when the reload after it fails: the server holds the
// change, and the rejection says only that the list could not be read again.
export function createShippingRule(values: ShippingRuleRecord): AppThunk<Promise<true>> {
  return async (dispatch) => {
    const created = await ShippingService.createShippingRule(values);
    // `isNew` comes after the spread, so it holds whatever the reply contains. It lives only in
    // the store and is not sent from here.
    dispatch(setSelectedShippingRule({ ...created, isNew: true }));
    // The lines selected so far belong to another profile; a new one starts with none.
    dispatch(setSelectedShippingLine());
    dispatch(setSelectedShippingLines());
    await dispatch(getMyShippingRules());
    return true as const;
  };
}

export function patchShippingRule(
  ruleId: string,
  values: ShippingRuleRecord,
): AppThunk<Promise<true>> {
  return async (dispatch) => {
    // Replaces the selection with the reply rather than merging into it, which also drops `isNew`.
    dispatch(setSelectedShippingRule(await ShippingService.patchShippingRule(ruleId, values)));
    await dispatch(getMyShippingRules());
    return true as const;
  };
}

export function deleteShippingRule(ruleId: string): AppThunk<Promise<true>> {
  return (dispatch) =>
    withLoader(async () => {
      // Nothing is cleared until the server has confirmed the deletion or answered 404; any other
      // failure leaves the selection in place.
      await deleted(ShippingService.deleteShippingRule(ruleId));
      dispatch(setSelectedShippingRule());
      dispatch(setSelectedShippingLine());
      dispatch(setSelectedShippingLines());
      // This reload stops the shared loader itself, which does no harm as the last step; work
      // added after it would run with the loader hidden.
      await dispatch(getMyShippingRules());
      return true as const;
    });
}

export function createShippingLine(
  ruleId: string,
  values: ShippingLineRecord,
): AppThunk<Promise<true>> {
  return (dispatch) =>
    withLoader(async () => {
      // The reply is not used: the new line arrives with the reload, and the selected line stays
      // as it was.
      await ShippingService.createShippingLine(ruleId, values);
      return dispatch(getAndSetShippingLines(ruleId));
    });
}

export function patchShippingLine(
  ruleId: string,
  lineId: string,
  values: ShippingLineRecord,
): AppThunk<Promise<true>> {
  return (dispatch) =>
    withLoader(async () => {
      // Selected before the reload, so the editor has the saved line even when the list cannot be
      // read again.
      dispatch(
        setSelectedShippingLine(await ShippingService.patchShippingLine(ruleId, lineId, values)),
      );
      return dispatch(getAndSetShippingLines(ruleId));
    });
}

export function deleteShippingLine(ruleId: string, lineId: string): AppThunk<Promise<true>> {
  return (dispatch) =>
    withLoader(async () => {
      await deleted(ShippingService.deleteShippingLine(ruleId, lineId));
      // Without this a failed reload would leave the deleted line on show.
      dispatch(setSelectedShippingLines());
      return dispatch(getAndSetShippingLines(ruleId));
    });
}

export function getShippingCountries(): AppThunk<Promise<true>> {
  return async (dispatch) => {
    dispatch(setShippingCountries(await ShippingService.getShippingCountries()));
    return true as const;
  };
}

export function getShippingStates(countryId: string): AppThunk<Promise<true>> {
  return async (dispatch) => {
    // The states of the country chosen before stay in the store until this reply arrives, and
    // remain if it fails.
    dispatch(setShippingStates(await ShippingService.getShippingStates(countryId)));
    return true as const;
  };
}
