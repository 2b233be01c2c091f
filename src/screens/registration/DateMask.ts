/*
 * Turns the text of a date field into its next shown form. The steps of validate run from day to
 * month to year, and each works on the text the one before may have lengthened, so their order
 * matters. The length of the previous text tells typing from deleting. The outcome is stored as
 * currentStatus, the starting point of the next call.
 */
import { isValidBirthdate } from "../../config/utils";

/** The date field's reading: the text to show, its error (a text key) and whether it is whole. */
export type DateMaskStatus = {
  date: string;
  error: boolean;
  errorMessage?: string;
  isComplete: boolean;
};

const INITIAL_STATUS: DateMaskStatus = { date: "", error: false, isComplete: false };

/**
 * Shapes typed text into "DD/MM/YYYY" as the user goes: separators are added and single
 * digits padded. The error carries over from one reading to the next until a step decides it.
 */
export class DateMask {
  readonly separator = "/";

  currentStatus: DateMaskStatus = { ...INITIAL_STATUS };

  /**
   * Called without a text, it reads the stored one again.
   */
  validate(text: string = this.currentStatus.date): DateMaskStatus {
    const sep = this.separator;
    const previous = this.currentStatus.date;
    let date = text;
    let { error, errorMessage } = this.currentStatus;
    const setError = (message: string) => {
      error = true;
      errorMessage = message;
    };
    const clearError = () => {
      error = false;
      errorMessage = undefined;
    };

    if (date.length === 1 && Number(date) > 3) date = `0${date}${sep}`;

    if (date.length === 2) {
      const day = Number(date);
      if (day < 1) setError("Invalid_day_text");
      else if (day > 31) {
        // No such day, so the second digit moves to the month: "32" becomes "03/2", which the
        // later steps turn into "03/02/".
        date = `0${date[0]}${sep}${date[1]}`;
        clearError();
      } else clearError();
    }

    // Added only on the way up from one digit; after deleting the separator of "12/" the text
    // stays "12".
    if (date.length === 2 && previous.length === 1) date += sep;
    else if (date.length === 3 && !date.includes(sep)) {
      date = `${date.slice(0, 2)}${sep}${date.slice(2)}`;
    }

    if (date.length === 4 && Number(date.slice(3)) > 1) {
      date = `${date.slice(0, 3)}0${date.slice(3)}`;
    }

    if (date.length === 5) {
      const month = Number(date.slice(3, 5));
      if (month < 1) setError("Invalid_month_text");
      else if (month > 12) {
        // With "12/13" the month can only be 01, and the 3 starts the year: "12/01/3".
        date = `${date.slice(0, 2)}${sep}0${date[3]}${sep}${date[4]}`;
        clearError();
      } else clearError();
    }

    if (date.length === 5 && previous.length < 5) date += sep;
    else if (date.length === 6) {
      const firstSep = date.indexOf(sep);
      if (firstSep < 0) {
        date = `${date.slice(0, 2)}${sep}${date.slice(2, 4)}${sep}${date.slice(4)}`;
      } else if (date.lastIndexOf(sep) === firstSep && firstSep <= 2) {
        // Restores a deleted second separator: "12/034" becomes "12/03/4".
        const rest = date.slice(firstSep + 1);
        date = `${date.slice(0, firstSep)}${sep}${rest.slice(0, 2)}${sep}${rest.slice(2, 3)}`;
      }
    }

    let isComplete = false;
    if (date.length === 10) {
      if (isValidBirthdate(date)) {
        clearError();
        isComplete = true;
      } else setError("Invalid_date_text");
    }

    this.currentStatus = { date, error, errorMessage, isComplete };
    return this.currentStatus;
  }

  reset(): void {
    // A copy, so the shared initial status is not handed out.
    this.currentStatus = { ...INITIAL_STATUS };
  }
}
