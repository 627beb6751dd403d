import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

// A plain view part (a list item's side, a dialog's body) with its own style under the caller's.
export function styledView(base?: StyleProp<ViewStyle>) {
  return function StyledView({ style, children, ...viewProps }: ViewProps) {
    return (
      <View {...viewProps} style={base ? [base, style] : style}>
        {children}
      </View>
    );
  };
}
