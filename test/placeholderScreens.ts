// Tests of the shell draw every route with the placeholder, so that they test the tree and the
// start-up, not the screens (which have tests of their own). Import this before the shell.
jest.mock("../src/app/navigation/screenComponents", () => {
  const { navigatorTables } = jest.requireActual("../src/state/navigation/routeTables");
  const { PlaceholderScreen, PlaceholderSidebarMenu } = jest.requireActual("./placeholderViews");
  const tables = Object.values(navigatorTables) as { routes: { screen?: string }[] }[];
  const names = tables.flatMap((table) => table.routes.flatMap((route) => route.screen ?? []));
  return {
    screenComponents: Object.fromEntries(names.map((name) => [name, PlaceholderScreen])),
    SidebarMenu: PlaceholderSidebarMenu,
  };
});
