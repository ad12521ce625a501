import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AvoidKeyboard } from '../base/avoid_keyboard';
import { ThemeRes } from '../res/theme_res';

interface Props {
  /** Drawn right below the status bar; none leaves the body to start there. */
  readonly appBar?: ReactNode;
  readonly children: ReactNode;
  /**
   * Keep the body above the system navigation bar. Off by default: a page inside the tab shell
   * sits above the tab bar already, and a list pads its content instead (`useBottomInset`), so
   * it can scroll under the navigation bar.
   */
  readonly padBottom?: boolean;
  /**
   * A page with a text field: while the on-screen keyboard is open the page ends at its top, so
   * the focused field and the bottom controls stay in sight (`AvoidKeyboard`).
   */
  readonly avoidKeyboard?: boolean;
  readonly backgroundColor?: string;
  readonly testID?: string;
}

/** The height of the system navigation bar under the page; 0 outside a safe-area provider. */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

/** A page: the theme's background, its app bar under the status bar, and the body filling the rest. */
export function ScreenFrame({ avoidKeyboard = false, ...page }: Props) {
  return avoidKeyboard ? (
    <AvoidKeyboard>
      <Page {...page} />
    </AvoidKeyboard>
  ) : (
    <Page {...page} />
  );
}

function Page({
  appBar,
  children,
  padBottom = false,
  backgroundColor = ThemeRes.appTheme.scaffoldBackgroundColor,
  testID,
}: Omit<Props, 'avoidKeyboard'>) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      testID={testID}
      style={[
        styles.page,
        {
          backgroundColor,
          paddingTop: insets?.top ?? 0,
          paddingBottom: padBottom ? (insets?.bottom ?? 0) : 0,
        },
      ]}
    >
      {appBar}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
