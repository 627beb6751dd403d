import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { SupplierStoreRecord } from '@/services/graphql/documents';
import type {
  AddressBookNode,
  CountryRecord,
  CountryStateRecord,
  MutationError,
  ShippingNexusNode,
  ShippingRuleRecord,
  StoreRecord,
} from '@/services/records';

// Every route of every navigator, with the parameters its screen and header read. Route names
// are global (a name is looked up in the current stack first), so one flat list types every
// `navigate`; the per-navigator lists below say which navigator holds which name.

// Handlers a screen puts into its own parameters when it mounts, for its header's buttons.
export interface HeaderLeftParams {
  headerLeftPress?: () => void | Promise<unknown>;
}
export interface HeaderRightParams {
  // A promise it returns holds the header's button until it settles.
  headerRightPress?: () => void | Promise<unknown>;
  headerRightVisible?: boolean;
}
export interface StepHeaderParams {
  // A promise it returns holds the header's button until it settles.
  headerNextClick?: () => void | Promise<unknown>;
  nextText?: string;
}

export type SupplierStoreNode = SupplierStoreRecord;
export type { AddressBookNode };

// Records of screens that are not built yet: the fields their callers are known to pass.
export interface PickedPlace {
  descr: string;
  placeid: string;
}
// What the country picker hands back: a country, or an extra entry of the caller's (a name only).
export type PickedCountry = CountryRecord | { _id?: undefined; name: string; code_2?: undefined };
export interface PickedPhoto {
  base64: string;
  [field: string]: unknown;
}
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta?: number;
  longitudeDelta?: number;
}
export interface SocialLinkParam {
  id: string;
  value: string;
  iconName: string;
  label: string;
  url: string;
}

export interface StoreRouteParams {
  fromStartScreen?: boolean;
  isClaim?: boolean;
  createArt?: boolean;
  isCurated?: boolean;
  progress?: number;
  refresh?: boolean;
}

export interface TermsViewerParams {
  version?: string | number;
}

export interface AuthEntryParams {
  logout?: boolean;
}
// `email`: an account just created whose login failed; the seller logs in with it.
export interface LoginParams extends AuthEntryParams {
  email?: string;
}

export type AuthRoutes = {
  Entrance: AuthEntryParams | undefined;
  AuthRoot: LoginParams | undefined;
  Register: undefined;
  TermsContentPreview: TermsViewerParams | undefined;
  VerifyAccount: HeaderLeftParams | undefined;
  ResetPassword: undefined;
};

export type TermsRoutes = {
  Terms: undefined;
  TermsPreview: TermsViewerParams | undefined;
};

export type PaypalOnboardingRoutes = {
  PaypalEmail: HeaderLeftParams | undefined;
  PaypalVerifyEmail: undefined;
};

// `refund` opens the sale's refund dialog, which no control of the screens opens.
export type SalesRoutes = {
  StorePicker: undefined;
  Sales: { saleId?: string; refund?: boolean } | undefined;
  Sale: { refund?: boolean } | undefined;
};

export type ProductRoutes = {
  ProductImage: ({ isArtwork?: boolean } & StepHeaderParams) | undefined;
  ProductImageUpload:
    | ({ availableImages?: number; select?: (photos: PickedPhoto[]) => void } & StepHeaderParams)
    | undefined;
  ProductName: StepHeaderParams | undefined;
  ProductPrice: StepHeaderParams | undefined;
  ProductCategory: undefined;
  ProductTax: undefined;
  ProductTaxCategory: undefined;
  ProductInventory: StepHeaderParams | undefined;
  ProductDescription: undefined;
  ProductShipping: undefined;
  ProductWeight: StepHeaderParams | undefined;
  ProductDimensions: StepHeaderParams | undefined;
  ProductArtMedium: StepHeaderParams | undefined;
  ProductArtStyle: StepHeaderParams | undefined;
  ProductArtInfo: undefined;
  ProductEditions: StepHeaderParams | undefined;
  ProductArtType: undefined;
  EditProduct: HeaderRightParams | undefined;
};

export type TaxRoutes = {
  TaxSettings: undefined;
  TaxLabelSettings: undefined;
  TaxNexusSettings: undefined;
  TaxNexus: ({ nexus?: ShippingNexusNode; forcePrimary?: boolean } & HeaderRightParams) | undefined;
};

export type AddressBookRoutes = {
  AddressBook:
    | { onSelectAddress?: (address: AddressBookNode) => unknown; catTipVisible?: boolean }
    | undefined;
  EditAddress:
    | {
        address?: AddressBookNode;
        headerRightPress?: () => void | Promise<unknown>;
        reloadAddressBook?: () => unknown;
      }
    | undefined;
};

export type StoreRoutes = {
  Store: StoreRouteParams | undefined;
  ClaimStore: undefined;
  ClaimEnter: undefined;
  StoreStats: undefined;
  CopyStore: undefined;
  ImportStore: undefined;
  ReorderProducts: { moveCategories?: boolean } | undefined;
  StoreSettings: undefined;
  EditStore: undefined;
  StoreMessage: undefined;
  AboutStore: undefined;
  StoreName: { backScene?: keyof AppRoutes } | undefined;
  StoreSocial: { socialLink: SocialLinkParam } | undefined;
  KivoraMap: undefined;
  Address: {
    handleSelectAddress: (place: PickedPlace) => void;
    region?: MapRegion;
    addressInput?: string;
  };
  StorePreferences: undefined;
  CustomizeTheme: undefined;
  ManageShipping: undefined;
  ShareStore: { store: Partial<StoreRecord>; withToken?: boolean };
  ShareCheckoutId: { store?: Partial<StoreRecord> } | undefined;
  SetupChecklist: { progress?: number } | undefined;
} & TaxRoutes;

export type ShippingRoutes = {
  ShippingLine: HeaderRightParams | undefined;
  InitialLines: undefined;
  ShippingRule:
    | ({ selectProfile?: (rule: ShippingRuleRecord) => unknown } & HeaderRightParams &
        HeaderLeftParams)
    | undefined;
  ShippingCountry: {
    handleSelectCountry: (country: PickedCountry) => void;
    selectedValue?: string;
    additionalData?: { name: string };
    forTaxJar?: boolean;
  };
  ShippingState: {
    handleSelectState: (state: CountryStateRecord) => void;
    selectedValue?: string;
    countryId?: string;
  };
};

export type PaypalRoutes = {
  PaypalVerifyUpfront: undefined;
  PaypalUpfront: { data?: { url?: string; errors?: MutationError[] } } | undefined;
  PaypalAccountStatus: undefined;
};

export type ArtRoutes = {
  ArtSettings: undefined;
  OrrinGallery: undefined;
} & AddressBookRoutes;

export type SettingsRoutes = {
  Settings: undefined;
  PushNotificationSettings: undefined;
  ChangePassword: undefined;
  ChangeLanguage: undefined;
  ShippingSettings: undefined;
  TermsPreview: TermsViewerParams | undefined;
} & TaxRoutes &
  ArtRoutes;

export type ProfileRoutes = {
  EditProfile: HeaderRightParams | undefined;
  EditName: undefined;
};

export type ChatRoutes = {
  Chat: undefined;
  ChatConversation: { channelId?: string; title?: string } | undefined;
};

// Within App, `Paypal` is the supplier payment screen.
export type SupplierRoutes = {
  Suppliers: undefined;
  SupplierStore: { store?: SupplierStoreNode } | undefined;
  Checkout: { store?: SupplierStoreNode; address?: AddressBookNode };
  Paypal: { paypalOrderId?: string; paypalCheckoutUrl?: string; store?: SupplierStoreNode };
} & AddressBookRoutes;

export type AppRoutes = {
  Dashboard: { newUser?: boolean } | undefined;
  SalesStack: NavigatorScreenParams<SalesRoutes> | undefined;
} & ProductRoutes &
  StoreRoutes &
  ShippingRoutes &
  PaypalRoutes &
  SettingsRoutes &
  ProfileRoutes &
  ChatRoutes &
  SupplierRoutes;

// The root switch. Parameters of `Auth` itself (a sign-out's `logout`) reach its first screen.
export type RootRoutes = {
  AuthLoading: undefined;
  Terms: NavigatorScreenParams<TermsRoutes> | undefined;
  Paypal: NavigatorScreenParams<PaypalOnboardingRoutes> | undefined;
  App: NavigatorScreenParams<AppRoutes> | undefined;
  Auth: AuthEntryParams | NavigatorScreenParams<AuthRoutes> | undefined;
};

// `Paypal` names the onboarding stack at the root and the supplier payment screen in App.
export type RouteParams = Omit<RootRoutes, 'Paypal'> &
  AuthRoutes &
  TermsRoutes &
  PaypalOnboardingRoutes &
  Omit<AppRoutes, 'Paypal'> &
  SalesRoutes & { Paypal: RootRoutes['Paypal'] | AppRoutes['Paypal'] };

export type RouteName = keyof RouteParams;

// The props of the screen registered under `Name`.
export type ScreenProps<Name extends RouteName> = StackScreenProps<RouteParams, Name>;
export type ScreenNavigation<Name extends RouteName = RouteName> = ScreenProps<Name>['navigation'];
export type ScreenRoute<Name extends RouteName> = ScreenProps<Name>['route'];

// The arguments of a navigate to `Name`: the parameters may be left out where none are needed.
export type NavigateArgs<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [name: Name, params?: RouteParams[Name]]
  : [name: Name, params: RouteParams[Name]];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RouteParams {}
  }
}

// Every name of the list at run time, so a test can tell which are not registered yet.
export const ALL_ROUTE_NAMES = Object.keys({
  AuthLoading: true,
  Terms: true,
  Paypal: true,
  App: true,
  Auth: true,
  Entrance: true,
  AuthRoot: true,
  Register: true,
  TermsContentPreview: true,
  VerifyAccount: true,
  ResetPassword: true,
  TermsPreview: true,
  PaypalEmail: true,
  PaypalVerifyEmail: true,
  Dashboard: true,
  ProductImage: true,
  ProductImageUpload: true,
  ProductName: true,
  ProductPrice: true,
  ProductCategory: true,
  ProductTax: true,
  ProductTaxCategory: true,
  ProductInventory: true,
  ProductDescription: true,
  ProductShipping: true,
  ProductWeight: true,
  ProductDimensions: true,
  ProductArtMedium: true,
  ProductArtStyle: true,
  ProductArtInfo: true,
  ProductEditions: true,
  ProductArtType: true,
  EditProduct: true,
  Store: true,
  ClaimStore: true,
  ClaimEnter: true,
  StoreStats: true,
  CopyStore: true,
  ImportStore: true,
  ReorderProducts: true,
  StoreSettings: true,
  EditStore: true,
  StoreMessage: true,
  AboutStore: true,
  StoreName: true,
  StoreSocial: true,
  KivoraMap: true,
  Address: true,
  StorePreferences: true,
  CustomizeTheme: true,
  ManageShipping: true,
  ShareStore: true,
  ShareCheckoutId: true,
  SetupChecklist: true,
  TaxSettings: true,
  TaxLabelSettings: true,
  TaxNexusSettings: true,
  TaxNexus: true,
  ShippingLine: true,
  InitialLines: true,
  ShippingRule: true,
  ShippingCountry: true,
  ShippingState: true,
  PaypalVerifyUpfront: true,
  PaypalUpfront: true,
  PaypalAccountStatus: true,
  Settings: true,
  PushNotificationSettings: true,
  ChangePassword: true,
  ChangeLanguage: true,
  ShippingSettings: true,
  ArtSettings: true,
  OrrinGallery: true,
  AddressBook: true,
  EditAddress: true,
  EditProfile: true,
  EditName: true,
  Chat: true,
  ChatConversation: true,
  Suppliers: true,
  SupplierStore: true,
  Checkout: true,
  SalesStack: true,
  StorePicker: true,
  Sales: true,
  Sale: true,
} satisfies Record<RouteName, true>) as RouteName[];
