import { useDispatch, useSelector, useStore } from "react-redux";

import type { AppDispatch } from "./actionCore";
import type { AppStore, RootState } from "./appStore";

/** The store's dispatch, typed for the app's thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads the store's root record, typed. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store itself, for handlers that must read the state as it is when they run. */
export const useAppStore = useStore.withTypes<AppStore>();
