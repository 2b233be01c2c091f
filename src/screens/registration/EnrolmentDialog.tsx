import { InlineModalContainer } from "../../shell/modals/InlineModalContainer";
import { useAppSelector } from "../../state/store/hooks";

/** The enrolment's wait, done or failure dialog over its registration screen, while one is up. */
export function EnrolmentDialog() {
  const { loading, showDone, showFail, enrollModal } = useAppSelector((state) => state.modalStatus);
  return loading || showDone || showFail ? (
    <InlineModalContainer modalConfig={enrollModal ?? undefined} />
  ) : null;
}
