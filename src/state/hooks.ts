import { useDispatch, useSelector } from "react-redux";

import type { AppDispatch } from "./actionCore";
import type { RootState } from "./appStore";

/** The store's dispatch, typed for the app's thunks. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads the store's root record, typed. */
export const useAppSelector = useSelector.withTypes<RootState>();
