/*
 * Wraps children in a full-size view and can cover them with a drawer layer. `useDrawer` hands a
 * descendant the nearest provider's `shown` state and its setter, while the component to draw sits
 * in a module variable that all providers share. Opening and registering are separate steps: with
 * nothing registered, `shown` gives an empty layer.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { $toast } from '@/core/overlays';

export type DrawerContextValue = {
  shown: boolean;
  setShown(shown: boolean): void;
  /** Registers the component the drawer overlay shows (one for the whole app; the last wins). */
  customer(component: ComponentType | null): void;
};

const DrawerContext = createContext<DrawerContextValue | undefined>(undefined);

let drawerComponent: ComponentType | null = null;

export function DrawerProvider({
  children,
  style,
  loading,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
}) {
  const [shown, setShown] = useState(false);
  const [, setVersion] = useState(0);

  // Every frame that mounts counts the busy mask down once, unless it is itself loading.
  useEffect(() => {
    $toast.load(!!loading);
  }, [loading]);

  const value = useMemo<DrawerContextValue>(
    () => ({
      shown,
      setShown,
      customer: (component) => {
        drawerComponent = component;
        // Assigning the module variable renders nothing by itself, so the counter is bumped to
        // make this provider read it again. Other mounted providers pick up the new component at
        // their own next render.
        setVersion((v) => v + 1);
      },
    }),
    [shown],
  );
  const Drawer = drawerComponent;
  return (
    <DrawerContext.Provider value={value}>
      <View style={[styles.fill, style]}>
        {children}
        {shown ? <View style={styles.overlay}>{Drawer ? <Drawer /> : null}</View> : null}
      </View>
    </DrawerContext.Provider>
  );
}

export function useDrawer(): DrawerContextValue {
  const value = useContext(DrawerContext);
  if (!value) throw new Error('useDrawer must be used within DrawerProvider');
  return value;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', bottom: 0, left: 0, width: '100%', height: '100%', zIndex: 99 },
});
