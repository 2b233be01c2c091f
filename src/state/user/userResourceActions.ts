/*
 * Fetches terms, the legal notice and the FAQ address through the account service and reports each
 * step as an action for the user status. An answer with a resource is used as it is; one without a
 * resource sends the terms and the legal notice to the copy stored on the device. Failures differ
 * by flow: terms go on with what is at hand, while the legal notice and the FAQ address end in a
 * fail action.
 */
import { TERMS_AND_CONDITIONS_SCOPE, TERMS_AND_CONDITIONS_VERSION } from "../../config/constants";
import { translate } from "../../config/localization";
import type { ErrorRecord } from "../../native/nativeModuleTypes";
import {
  LEGAL_NOTICE_KEY,
  TERMS_AND_CONDITIONS_KEY,
  type ResourceResult,
  type StoredResourceRecord,
} from "../../services/AccountService";
import { failureCode } from "../../services/serviceChecks";
import { serviceRegistry } from "../../services/serviceRegistry";
import { getDefaultTermsAndConditions } from "../../texts/defaultTerms";
import { createAction, type AppDispatch, type AppThunk } from "../store/actionCore";
import type { RootState } from "../store/appStore";
import { DoneModalType } from "../dialogs/modalTypes";
import { navigationService } from "../navigation/navigationService";
import * as types from "./userStatusActionTypes";
import { navigateAfterTerms } from "./userSteps";

// The terms and conditions, the legal notice and the FAQ address: read, kept and shown.

type GetState = () => RootState;

/** What reading a stored copy that is not there fails with. */
const RESOURCE_NOT_FOUND_ERROR: ErrorRecord = {
  code: "RESOURCE_NOT_FOUND",
  message: "the requested resource cannot be found",
};

/** After a login: newer terms get their dialog; otherwise the road goes on (a failed inquiry too). */
export async function checkTermsAfterLogin(
  dispatch: AppDispatch,
  getState: GetState,
  navigate: boolean,
): Promise<void> {
  // The inquiry names the version the holder accepted; the app's own constant stands in when none
  // is recorded.
  const version = getState().userStatus.acceptedTermsVersion ?? TERMS_AND_CONDITIONS_VERSION;
  dispatch(
    createAction(types.GET_TERMS_AND_CONDITIONS, {
      modalProps: { text: translate("Wait_login_text") },
    }),
  );
  // Stays undefined when the inquiry throws, which leads past the dialog to the ordinary success
  // path below, so a failed inquiry does not hold up a login.
  let result: ResourceResult | undefined;
  try {
    result = await serviceRegistry.AccountService.getResource(TERMS_AND_CONDITIONS_SCOPE, version);
  } catch (error) {
    console.warn(`The terms inquiry after login failed: ${failureCode(error)}`);
  }
  const resource = result?.resource;
  if (result && resource) {
    // The version goes in through a replacer function, so a "$" in it is not read as a replacement
    // pattern. Without navigate the dialog gets no click handler.
    dispatch(
      createAction(types.GET_TERMS_AND_CONDITIONS_NEW_AVAILABLE, {
        termsAndConditions: result,
        modalType: DoneModalType,
        modalProps: {
          title: translate("NewTermsAndConditions_title"),
          text: translate("NewTermsAndConditions_text").replace("%s", () => resource.version),
          onClickHandler: navigate
            ? () => navigationService.navigate("termsAndConditions")
            : undefined,
        },
      }),
    );
    // From here the dialog's handler does the navigating; going on would also dispatch the success
    // action and move the holder past the new terms.
    return;
  }
  // After a failure an empty reading is sent, which clears the terms held in the state.
  dispatch(
    createAction(types.GET_TERMS_AND_CONDITIONS_SUCCESS, { termsAndConditions: result ?? {} }),
  );
  if (navigate) navigateAfterTerms(dispatch, getState, true);
}

/** A stored copy as a result to show; no copy fails as "not found". */
async function readStoredCopy(name: string): Promise<ResourceResult> {
  const copy = await serviceRegistry.AccountService.readResource(name);
  // Thrown rather than returned as null, so each caller handles a missing copy in the same catch
  // as a failed read.
  if (!copy) throw RESOURCE_NOT_FOUND_ERROR;
  return { status: "STORED", resource: copy };
}

/** Shows the first terms found: the server's newer ones (when asked), the stored copy, the built-in ones. */
export function showTermsAndConditions(
  scope: string = TERMS_AND_CONDITIONS_SCOPE,
  version: string = TERMS_AND_CONDITIONS_VERSION,
  navigate = false,
  fetchRemote = false,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let chosen: ResourceResult | undefined;
    if (fetchRemote) {
      dispatch(
        createAction(types.GET_TERMS_AND_CONDITIONS, {
          modalProps: { text: translate("Wait_getTermsAndConditions_text") },
        }),
      );
      try {
        const result = await serviceRegistry.AccountService.getResource(scope, version);
        // An answer without a resource leaves the choice open, so the stored copy is tried next.
        if (result.resource) chosen = result;
      } catch (error) {
        console.warn(`The terms inquiry failed: ${failureCode(error)}`);
      }
    }
    if (!chosen) {
      try {
        chosen = await readStoredCopy(TERMS_AND_CONDITIONS_KEY);
      } catch {
        // Reached when the copy is missing and also when reading it fails, so there are terms to
        // dispatch in both cases.
        chosen = getDefaultTermsAndConditions();
      }
    }
    dispatch(createAction(types.GET_TERMS_AND_CONDITIONS_SUCCESS, { termsAndConditions: chosen }));
    if (navigate) navigationService.navigate("termsAndConditions");
  };
}

export function getLegalNotice(scope: string, version: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const { AccountService } = serviceRegistry;
    dispatch(createAction(types.GET_LEGAL_NOTICE));
    let result: ResourceResult;
    try {
      result = await AccountService.getResource(scope, version);
    } catch (error) {
      // A failed request ends here without trying the stored copy; only an answer that carries no
      // resource leads to that copy.
      dispatch(createAction(types.GET_LEGAL_NOTICE_FAIL, { error }));
      return;
    }
    const resource: StoredResourceRecord | null = result.resource;
    if (!resource) {
      try {
        // The copy is read while the payload is being built, so a missing one throws before the
        // success action is dispatched and only the fail action goes out.
        dispatch(
          createAction(types.GET_LEGAL_NOTICE_SUCCESS, {
            legalNotice: await readStoredCopy(LEGAL_NOTICE_KEY),
          }),
        );
      } catch (error) {
        dispatch(createAction(types.GET_LEGAL_NOTICE_FAIL, { error }));
      }
      return;
    }
    // The notice is published before it is stored, so a failed store costs only the saved copy and
    // not the notice on show.
    dispatch(createAction(types.GET_LEGAL_NOTICE_SUCCESS, { legalNotice: result }));
    dispatch(createAction(types.STORE_RESOURCE, { name: LEGAL_NOTICE_KEY }));
    try {
      const stored = await AccountService.storeResource(resource, LEGAL_NOTICE_KEY);
      // The version comes from the record the service returns after storing, and the name tells
      // the user status which version field to update.
      dispatch(
        createAction(types.STORE_RESOURCE_SUCCESS, {
          name: LEGAL_NOTICE_KEY,
          version: stored.version,
        }),
      );
    } catch (error) {
      dispatch(createAction(types.STORE_RESOURCE_FAIL, { error }));
    }
  };
}

export function getFAQUrl(scope: string, version: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(createAction(types.GET_FAQ_URL));
    try {
      const result = await serviceRegistry.AccountService.getResource(scope, version);
      // The resource's content is itself the address; without a resource the url is undefined and
      // this still counts as a success.
      dispatch(createAction(types.GET_FAQ_URL_SUCCESS, { url: result.resource?.content }));
    } catch (error) {
      dispatch(createAction(types.GET_FAQ_URL_FAIL, { error }));
    }
  };
}
