import { View, type ViewProps } from 'react-native';

export type OldViewProps = ViewProps & { isShow?: boolean };

/** A plain view; with `isShow` false an empty view stands in its place. */
export function OldView({ isShow = true, children, ...rest }: OldViewProps) {
  if (!isShow) return <View />;
  return <View {...rest}>{children}</View>;
}
