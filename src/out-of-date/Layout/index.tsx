import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ComponentProps } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

type SafeAreaViewProps = ComponentProps<typeof SafeAreaView>;

/** The older page frame: a safe-area view; outside iOS a band as high as the stack's header stands on top. */
export function OldLayout({ children, style, ...rest }: SafeAreaViewProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <SafeAreaView {...rest} style={[style, { flex: 1 }]}>
      {Platform.OS !== 'ios' ? <View testID="old-layout-band" style={{ height: headerHeight }} /> : null}
      {children}
    </SafeAreaView>
  );
}
