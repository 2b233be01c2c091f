import { InlineModalContainer } from "../../shell/modals/InlineModalContainer";
import { useAppSelector } from "../../state/store/hooks";
import {
  selectEnrolmentDialog,
  selectEnrolmentDialogUp,
} from "../../state/dialogs/dialogSelectors";

/** The enrolment's wait, done or failure dialog over its registration screen, while one is up. */
export function EnrolmentDialog() {
  const up = useAppSelector(selectEnrolmentDialogUp);
  const enrollModal = useAppSelector(selectEnrolmentDialog);
  return up ? <InlineModalContainer modalConfig={enrollModal ?? undefined} /> : null;
}
