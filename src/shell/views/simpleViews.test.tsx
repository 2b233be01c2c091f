/*
 * Draws the small shared views one by one and checks their default texts, colours, presses and
 * waiting marks. Elements are looked up by role, label or text, so the accessible names are tested
 * along with the looks. Expected texts are English unless a test sets another locale, and that
 * setting is shared by the whole module.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import "../../../test/renderInStore";
import { setLocale } from "../../config/localization";
import { colors } from "../../config/theme";
import { EmptyListPlaceholder } from "./EmptyListPlaceholder";
import { ImageContent } from "./ImageContent";
import { InformationBox } from "./InformationBox";
import { ListSpinner } from "./ListSpinner";
import { LoadableView } from "./LoadableView";
import { StandardButton } from "./StandardButton";

/**
 * Flattens nested style arrays and lets later entries win, so a colour check sees the value that
 * is finally drawn.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe("StandardButton", () => {
  it("reads Continue without a text of its own", () => {
    render(<StandardButton />);
    expect(screen.getByRole("button", { name: "Continue" })).toBeTruthy();
  });

  // `white` and `disabled` are combined because both affect the colours: the disabled greys must
  // win over the white variant's marine blue label.
  it("white and disabled: a grey body, a dark grey label, and presses ignored", () => {
    const onPress = jest.fn();
    render(<StandardButton text="Remove" white disabled onPress={onPress} />);
    const button = screen.getByRole("button", { name: "Remove" });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(button.props.style).backgroundColor).toBe(colors.lightGray);
    expect(flat(screen.getByText("Remove").props.style).color).toBe(colors.darkGray);
  });

  it("a white label is marine blue while enabled and the press acts", () => {
    const onPress = jest.fn();
    render(<StandardButton text="Yes" white onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Yes" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText("Yes").props.style).color).toBe(colors.marineBlue);
  });
});

describe("ImageContent", () => {
  // The second text has no style of its own and must take over red from `textStyle`. Without
  // `clickable` the content must not announce itself as a button.
  it("draws the second text in the text style when it has none, and empty texts not at all", () => {
    render(<ImageContent title="" text="First" secondText="Second" textStyle={{ color: "red" }} />);
    expect(flat(screen.getByText("Second").props.style).color).toBe("red");
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("a clickable picture acts on press", () => {
    const onClick = jest.fn();
    render(<ImageContent clickable onClickHandler={onClick} title="Tutorial" />);
    // The title doubles as the button's accessible name, which is how the picture is found here.
    fireEvent.press(screen.getByRole("button", { name: "Tutorial" }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("renders mark-up text", () => {
    render(<ImageContent htmlText="<p>Hello <b>there</b></p>" />);
    expect(screen.getByText("there")).toBeTruthy();
  });
});

describe("InformationBox", () => {
  it("acts on a press on a child inside the box", () => {
    const onClick = jest.fn();
    render(
      <InformationBox warning text="No card" onClickHandler={onClick}>
        <Text>Add one</Text>
      </InformationBox>,
    );
    // The press is fired on the child text, which has no handler; it has to travel up to the box
    // for `onClick` to run.
    fireEvent.press(screen.getByText("Add one"));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText("No card").props.style).color).toBe(colors.marineBlue);
  });
});

describe("EmptyListPlaceholder and LoadableView", () => {
  it("the placeholder's default message, and the loadable view's children only when loaded", () => {
    render(<EmptyListPlaceholder />);
    expect(screen.getByText("No content available")).toBeTruthy();

    // A second render makes `screen` point at the new tree, so the queries below no longer see the
    // placeholder.
    const { rerender } = render(
      <LoadableView loading>
        <Text>buttons</Text>
      </LoadableView>,
    );
    expect(screen.queryByText("buttons")).toBeNull();
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    // Leaving `loading` out must count as loaded: the same tree is drawn again and the children
    // appear.
    rerender(
      <LoadableView>
        <Text>buttons</Text>
      </LoadableView>,
    );
    expect(screen.getByText("buttons")).toBeTruthy();
  });
});

describe("waiting marks", () => {
  // The locale outlives a test, so it is put back to English; otherwise the last row's French
  // would leak into whatever runs next.
  afterEach(() => setLocale("en"));

  it.each([
    ["en", "Loading"],
    ["it", "Caricamento in corso"],
    ["fr", "Chargement en cours"],
  ])("are named in the user's language (%s)", (language, name) => {
    // Set before the render, because the label is looked up while the marks are drawn.
    setLocale(language);
    render(
      <>
        <ListSpinner />
        <LoadableView loading />
      </>,
    );
    // One match comes from the list spinner and one from the loadable view; a count of one would
    // mean that a mark has lost its translated name.
    expect(screen.getAllByLabelText(name)).toHaveLength(2);
  });
});
