// A package the web build leaves out: an empty module. The libraries that load it only when it
// is installed (gesture-handler tries `require("react-native-reanimated")` and checks for its
// hooks) find nothing in it and take the road they take when it is not installed.
export {};
