import { useDrawerStatus } from "@react-navigation/drawer";
import { useEffect, useRef, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";

export type DrawerScreenLayoutProps = { children: ReactElement };

/**
 * In the browser the drawer only marks the screen behind it hidden; while the drawer is open the
 * screen is made inert too, so that neither the keyboard nor a screen reader reaches it.
 */
export function DrawerScreenLayout({ children }: DrawerScreenLayoutProps) {
  const open = useDrawerStatus() === "open";
  const screen = useRef<View>(null);
  useEffect(() => {
    // react-native-web's views are elements of the page.
    const element = screen.current as unknown as HTMLElement | null;
    element?.toggleAttribute("inert", open);
  }, [open]);
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
