import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** Goes back one screen on the navigation stack; does nothing outside a navigator. */
export function useGoBack(): () => void {
  const navigation = useContext(NavigationContext);
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}
