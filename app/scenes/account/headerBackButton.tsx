import HeaderButtons from '@/components/HeaderButtons';
import type { HeaderLeftParams, ScreenNavigation } from '@/navigation/routeParams';
import type { PressHandler } from '@/components/useSingleFlight';

// The header props of a route whose screen may put its own back action into its parameters.
export interface HeaderProps {
  route: { params?: HeaderLeftParams };
  navigation: Pick<ScreenNavigation, 'goBack' | 'navigate'>;
}

// A title-less back button for a header's `headerLeft`.
export const backButton = (onPress: PressHandler) => () => (
  <HeaderButtons.DefaultBackButton title="" backButtonTitle="" onPress={onPress} />
);

// The back button runs what the screen put into its parameters, else goes back.
export const paramsBackButton = ({ route, navigation }: HeaderProps) =>
  backButton(() => {
    const press = route.params?.headerLeftPress;
    if (press) void press();
    else navigation.goBack();
  });
