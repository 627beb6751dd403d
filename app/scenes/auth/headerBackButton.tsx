import HeaderButtons from '@/components/HeaderButtons';

export interface HeaderProps {
  route: { params?: { headerLeftPress?: () => void } };
  navigation: { goBack(): void; navigate(name: string): void };
}

// A title-less back button for a header's `headerLeft`.
export const backButton = (onPress: () => void) => () => (
  <HeaderButtons.DefaultBackButton title="" backButtonTitle="" onPress={onPress} />
);

// The back button runs what the screen put into its parameters, else goes back.
export const paramsBackButton = ({ route, navigation }: HeaderProps) =>
  backButton(() => {
    const press = route.params?.headerLeftPress;
    if (press) press();
    else navigation.goBack();
  });
