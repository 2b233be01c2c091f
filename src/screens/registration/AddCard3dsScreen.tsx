import { useRoute, type RouteProp } from "@react-navigation/native";
import { useCallback } from "react";

import { addCard } from "../../state/cards/cardActions";
import { useAppDispatch } from "../../state/store/hooks";
import { Bank3dsPage } from "./Bank3dsPage";

type AddCard3dsParams = { addCard3ds: { fromRegistration?: boolean } | undefined };

/**
 * The bank's 3-D Secure page for a further card; its end adds the card that the card list
 * keeps while the page is open (the number never travels as a route parameter).
 */
export function AddCard3dsScreen() {
  const dispatch = useAppDispatch();
  const fromRegistration =
    useRoute<RouteProp<AddCard3dsParams, "addCard3ds">>().params?.fromRegistration;
  const onPageDone = useCallback(() => {
    dispatch(addCard(null, true, fromRegistration ?? false));
  }, [dispatch, fromRegistration]);
  return <Bank3dsPage onPageDone={onPageDone} />;
}
