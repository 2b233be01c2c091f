/*
 * Turns a record of the modal stack into the element to draw. The record's type picks a row of the
 * table, the row gives the dialog and its wrapper, and the record's props go to the dialog
 * unchanged. No state is kept here, so what is on screen follows from the record passed in.
 */
import type { ComponentType, ReactElement } from "react";
import { View } from "react-native";

import { ownEntry } from "../../config/ownProperty";
import { commonStyles } from "../../config/theme";
import * as types from "../../state/dialogs/modalTypes";
import type { ModalEntry, ModalProps } from "../../state/dialogs/modalTypes";
import { AnimatedView } from "./AnimatedView";
import { BiometricLoginAddModal } from "./BiometricLoginAddModal";
import { BiometricLoginRemoveModal } from "./BiometricLoginRemoveModal";
import { CardValidationModal } from "./CardValidationModal";
import { DoneModal } from "./DoneModal";
import { ErrorModal } from "./ErrorModal";
import { GDPRAcceptanceModal } from "./GDPRAcceptanceModal";
import { InfoModal } from "./InfoModal";
import { LoadingModal } from "./LoadingModal";
import { RejectTransactionModal } from "./RejectTransactionModal";
import { RemoveCardModal } from "./RemoveCardModal";
import { RemoveDeviceModal } from "./RemoveDeviceModal";
import { UnregisterUserModal } from "./UnregisterUserModal";

/** A dialog and whether it slides up into place. */
type DialogRow = { Dialog: ComponentType<ModalProps>; sliding: boolean };

/**
 * To add a dialog, add its type and row here; a type without a row draws nothing and raises no
 * error. The computed keys tie the rows to the constants that the actions use.
 */
const DIALOGS: Readonly<Record<string, DialogRow>> = {
  [types.LoadingModalType]: { Dialog: LoadingModal, sliding: false },
  [types.ErrorModalType]: { Dialog: ErrorModal, sliding: true },
  [types.CardValidationModalType]: { Dialog: CardValidationModal, sliding: false },
  [types.DoneModalType]: { Dialog: DoneModal, sliding: true },
  [types.BiometricLoginAddModalType]: { Dialog: BiometricLoginAddModal, sliding: false },
  [types.BiometricLoginRemoveModalType]: { Dialog: BiometricLoginRemoveModal, sliding: false },
  [types.RemoveDeviceModalType]: { Dialog: RemoveDeviceModal, sliding: false },
  [types.UnregisterUserModalType]: { Dialog: UnregisterUserModal, sliding: false },
  [types.RejectTransactionModalType]: { Dialog: RejectTransactionModal, sliding: false },
  [types.RemoveCardModalType]: { Dialog: RemoveCardModal, sliding: false },
  [types.InfoModalType]: { Dialog: InfoModal, sliding: false },
  [types.GDPRAcceptanceModalType]: { Dialog: GDPRAcceptanceModal, sliding: false },
};

/**
 * The dialog of a record, in its wrapper, or nothing for a type no dialog has. Keyed by type:
 * a record of another type makes a new dialog, one of the same type updates the one shown.
 */
export function modalSwitch(record: ModalEntry | null | undefined): ReactElement | null {
  // The table's type promises a row for any string, so a missing one has to be caught at run time.
  // An absent record skips the lookup and ends in the same null.
  const row = record ? ownEntry(DIALOGS, record.type) : undefined;
  if (!record || !row) return null;
  const { Dialog, sliding } = row;
  // The capital letter matters: JSX takes a lower-case name for a built-in tag, not for a variable
  // holding a component. Both wrappers get the same style and key, so `sliding` changes nothing
  // but the way the dialog arrives.
  const Wrapper = sliding ? AnimatedView : View;
  return (
    <Wrapper key={record.type} style={commonStyles.modalView}>
      <Dialog {...record.props} />
    </Wrapper>
  );
}
