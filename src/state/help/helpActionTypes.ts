// Action types of the help actions; each text equals its name.
export const NAVIGATE_TO_HELP = "NAVIGATE_TO_HELP";

/** What each type carries: the help route, its parameters and the screen the help opens over. */
export type HelpPayloads = {
  [NAVIGATE_TO_HELP]: {
    route: string;
    params: object | undefined;
    currentRoute: string | undefined;
  };
};
