import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseBack } from './BaseBack';
import { DrawerProvider } from './DrawerProvider';
import { SafePadding, type LinearGradientProps } from './SafePadding';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the navigator's options record is free-form here
type HeaderOptions = Record<string, any>;
type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;
type OptionsFn = (args: { navigation: Navigation | undefined; BaseBack: typeof BaseBack }) => HeaderOptions;

export type BasePageProps = {
  options?: HeaderOptions | OptionsFn;
  children?: ReactNode;
  backgroundColor?: string;
  headerColor?: string;
  headerLinear?: LinearGradientProps;
  bottomColor?: string;
  contentColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  needHeader?: boolean;
  needBottom?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The frame of a page. With `options` it shows the stack's header (navigation-header
 * variant); without, the page draws its own header and the frame only paints the bands
 * above and below the safe area.
 */
export function BasePage({
  options,
  children,
  backgroundColor,
  headerColor = '#FFF',
  headerLinear,
  bottomColor,
  contentColor,
  containerStyle,
  needHeader = true,
  needBottom = true,
  loading = false,
  style,
}: BasePageProps) {
  const navigation = useContext(NavigationContext);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const worked = typeof options === 'function' ? options({ navigation, BaseBack }) : options;

  // After every render whose options differ by identity: hide the stack header, then set the
  // page's own options (which show it again only with headerShown true).
  const last = useRef<HeaderOptions | undefined | null>(null);
  useEffect(() => {
    if (last.current === worked) return;
    last.current = worked;
    if (!navigation) return;
    navigation.setOptions({ headerShown: false });
    if (worked) navigation.setOptions(worked);
  });

  const content = (
    <View style={[styles.content, { backgroundColor: contentColor }, containerStyle]}>{children}</View>
  );

  return (
    <DrawerProvider style={styles.clip} loading={loading}>
      {worked ? (
        <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.fill, style]}>
          {worked.headerShown && worked.headerTransparent !== false ? (
            <View style={{ height: headerHeight }} />
          ) : null}
          <View style={styles.fill}>
            {content}
            {needBottom ? <SafePadding type="bottom" backgroundColor={bottomColor} /> : null}
          </View>
        </SafeAreaView>
      ) : (
        <View style={[styles.fill, { backgroundColor }]}>
          <SafeAreaView style={styles.fill}>
            <View style={styles.fill}>
              {needHeader ? (
                <SafePadding
                  type="header"
                  backgroundColor={headerColor}
                  linearGradientProps={headerLinear}
                  style={styles.headerBand}
                />
              ) : null}
              {content}
              {needBottom ? <SafePadding type="bottom" backgroundColor={bottomColor} /> : null}
            </View>
          </SafeAreaView>
        </View>
      )}
    </DrawerProvider>
  );
}

const styles = StyleSheet.create({
  // The header and bottom bands overhang the page on both sides. A browser lets a script, a
  // focus or a tap scroll a box whose overflow is only hidden, which slid the whole page sideways
  // under them; 'clip' clips the same and never scrolls.
  clip: { overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  fill: { flex: 1 },
  content: { flex: 1 },
  headerBand: { zIndex: 2 },
});
