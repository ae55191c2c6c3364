/**
 * The states a screen shows for one request: not asked yet, under way,
 * failed with the text to show, and the answered variants `Answered` (each
 * with its kind and fields, as the screen names them). `Failed` is the
 * failure's kind ("error", or "errorFetchData" where the screen's texts and
 * data-state values use that name). A screen with more variants widens it
 * (`RequestState<…> | NoDataState`).
 */
export type RequestState<Answered extends { readonly kind: string }, Failed extends string = "error"> =
  | { readonly kind: "initial" }
  | { readonly kind: "loading" }
  | { readonly kind: Failed; readonly errorMsg: string }
  | Answered;

/** An answer that holds nothing to show. */
export type NoDataState = { readonly kind: "noData" };
