/*
 * Shows the seller's own store page: header, product grid, footer menu and the dialogs around
 * sharing. Opening it loads the store and its products into the shared state, and the page renders
 * from that state, with a spinner until the store has a name. When opened for creating art it also
 * links first the user and then the store to the partner curator, each step waiting for the one
 * before. Presses on the grid and the menu either navigate, after the selected product has been
 * set where one is needed, or hand over to the share helpers.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import Components from '@/components';
import HardwareBackHandler from '@/components/HardwareBackHandler';
import { POCKET_LOW_HEIGHT } from '@/components/SlideInPocketView';
import { palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenNavigation, ScreenRoute } from '@/navigation/routeParams';
import Analytics from '@/services/Analytics';
import BrowserService from '@/services/BrowserService';
import log from '@/services/log';
import type { ProductRecord } from '@/services/records';
import ToastService from '@/services/ToastService';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { pickCoverPhoto, takeCoverPhoto } from '@/state/thunks/coverPhoto';
import { setSelectedProduct } from '@/state/thunks/session';
import { getProducts, getStore, setStoreProp } from '@/state/thunks/stores';
import { toGqlId } from '@/services/graphql/ids';

import { PARTNER_CURATOR_CODE, useStoreWithCurator, useUserWithCurator } from './curators';
import StoreProductGrid from './grid/StoreProductGrid';
import StorePageHeader from './header/StorePageHeader';
import StoreMenuFooter from './menu/StoreMenuFooter';
import { shareFromStorePage, shareLinkNow, showQrCode } from './share';
import ShareDurationModal from './sharing/ShareDurationModal';

/**
 * This page reads fromStartScreen, isClaim and createArt; storeHeader takes isCurated and progress
 * from the route parameters to build a title.
 */
export interface StoreRouteParams {
  fromStartScreen?: boolean;
  isClaim?: boolean;
  createArt?: boolean;
  isCurated?: boolean;
  progress?: number;
  refresh?: boolean;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
  spinner: { flex: 1, alignSelf: 'center' },
  arrow: { position: 'absolute', right: 150 },
});

export default function StoreScene() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ScreenNavigation<'Store'>>();
  const route = useRoute<ScreenRoute<'Store'>>();
  const store = useAppSelector((state) => state.store);
  const products = useAppSelector((state) => state.products);
  const paypalType = useAppSelector((state) => state.user.paypal_onboarding_type);
  const paypalVerified = useAppSelector((state) => state.user.is_paypal_verified);

  // Read once, when the page opens.
  const [params] = useState(() => ({
    fromStartScreen: Boolean(route.params?.fromStartScreen),
    isClaim: Boolean(route.params?.isClaim),
    createArt: Boolean(route.params?.createArt),
  }));
  // Starts true and turns false once the first product load succeeds. The arrow for an empty store
  // depends on it, so an empty list that has not been fetched yet is not taken for a store without
  // products.
  const [productsLoading, setProductsLoading] = useState(true);
  const [durationDialogVisible, setDurationDialogVisible] = useState(false);
  const storeId = store._id;

  // The two loads run side by side and fail separately: either error is only logged, and the other
  // load still takes effect. A change of store id runs both again.
  useEffect(() => {
    if (!storeId) return;
    dispatch(getStore(storeId)).catch((error: unknown) => log.debug('store load failed', error));
    dispatch(getProducts(storeId))
      .then(() => setProductsLoading(false))
      .catch((error: unknown) => log.debug('product load failed', error));
  }, [dispatch, storeId]);

  const [{ userHasCurator, loading: userCuratorLoading }, enableCurator] =
    useUserWithCurator(PARTNER_CURATOR_CODE);
  // Skipped until the user's own curator query has settled.
  const [{ storeHasCurator, data: storeCuratorData }, enableStoreCurator] = useStoreWithCurator({
    store: { _id: storeId },
    curatorCode: PARTNER_CURATOR_CODE,
    skip: userCuratorLoading,
  });

  // Only an art store opened for creation links itself to the partner curator.
  useEffect(() => {
    // First step of the link. Once userHasCurator turns true this effect stops and the next one
    // can go on.
    if (!params.createArt || userCuratorLoading || userHasCurator) return;
    enableCurator({ variables: { curatorCode: PARTNER_CURATOR_CODE } });
  }, [params.createArt, userCuratorLoading, userHasCurator, enableCurator]);

  useEffect(() => {
    // Second step, which needs the user's link and a store id.
    if (!params.createArt || !userHasCurator || storeHasCurator || !storeId) return;
    // Without this, a storeHasCurator that is false merely because the store's curator data has
    // not arrived would be read as not linked.
    if (!storeCuratorData.store) return;
    // The flag in the local state is set only after the link succeeds, and it switches the page to
    // its curated behaviour without another store load. A failure is dropped silently and leaves
    // is_curated as it was.
    enableStoreCurator({
      variables: {
        curatorCode: PARTNER_CURATOR_CODE,
        storeId: toGqlId('store', storeId),
        isSubmitted: false,
        isDeliverWork: false,
        isOpenCommission: false,
        isOpenImageLicense: false,
        minProductsCheck: false,
        basicProfileCheck: false,
        addressId: null,
      },
    })
      .then(() => dispatch(setStoreProp({ prop: 'is_curated', value: true })))
      .catch(() => undefined);
  }, [
    params.createArt,
    userHasCurator,
    storeHasCurator,
    storeId,
    storeCuratorData.store,
    enableStoreCurator,
    dispatch,
  ]);

  // Both conditions must hold: a verified account of type 'upfront' still counts as not confirmed.
  const isPayPalConfirmed = paypalType !== 'upfront' && Boolean(paypalVerified);

  const addProduct = useCallback(
    (isArtwork: boolean) => {
      // Called without a product, and before navigating, since the next screen is for a new
      // product rather than the one selected last.
      dispatch(setSelectedProduct());
      navigation.navigate('ProductImage', { isArtwork });
    },
    [dispatch, navigation],
  );

  const goToProduct = useCallback(
    async (product: ProductRecord) => {
      // The selection is awaited so that the editor opens only once it has succeeded. If it fails,
      // the seller stays on this page and sees a toast.
      try {
        await dispatch(setSelectedProduct(product));
        navigation.navigate('EditProduct');
      } catch {
        ToastService.show(t('generalErrors.errorOccurred'));
      }
    },
    [dispatch, navigation],
  );

  // Reloads the products only, not the store. It leaves productsLoading alone, and a failed
  // refresh is ignored, with no message.
  const onRefresh = useCallback(() => {
    if (!storeId) return;
    dispatch(getProducts(storeId)).catch(() => undefined);
  }, [dispatch, storeId]);

  // The void drops the promise, so the header gets a plain callback. useCallback keeps its
  // identity stable, without which the header memo below would be rebuilt on every render.
  const takePhoto = useCallback(
    (done: () => void) => void dispatch(takeCoverPhoto(done)),
    [dispatch],
  );
  const pickImage = useCallback(
    (done: () => void) => void dispatch(pickCoverPhoto(done)),
    [dispatch],
  );

  // The name doubles as the sign that the store is loaded; until it is there the page shows the
  // spinner.
  const hasName = Boolean(store.name);
  // Opening the duration dialog or a change in the product list leaves the header element as it
  // is; a new store object rebuilds it.
  const header = useMemo(
    () =>
      hasName ? (
        <StorePageHeader
          store={store}
          isClaim={params.isClaim}
          fromStartScreen={params.fromStartScreen}
          isPayPalConfirmed={isPayPalConfirmed}
          takePhoto={takePhoto}
          pickImage={pickImage}
        />
      ) : null,
    [
      hasName,
      store,
      params.isClaim,
      params.fromStartScreen,
      isPayPalConfirmed,
      takePhoto,
      pickImage,
    ],
  );

  // Hooks have to run in the same order on every render, so any new one belongs above this return.
  if (!hasName) {
    return (
      <View style={styles.page} testID="store.screen">
        <ActivityIndicator
          size="large"
          color={palette.primary}
          style={styles.spinner}
          testID="store.loading"
        />
      </View>
    );
  }

  // The press is tracked whatever follows. Frozen is tested before enabled, so a store that is
  // both gets the frozen message and no browser.
  const onPressPreview = () => {
    Analytics.track('StoreSettingsScene_PreviewStore', { shortId: store.shortId });
    if (store.frozen) ToastService.show(t('storeSettings.previewFrozenKivora'));
    else if (store.enabled) BrowserService.openStore(store.shortId ?? '');
    else ToastService.show(t('storeSettings.previewDisabledKivora'));
  };

  // The menu item holds until the hint patch and the decision are done.
  const onPressShare = () => {
    // Copies the store as it stood at the press. The cast only informs the type checker; it does
    // not check that an id exists.
    const pressed = { ...store, _id: store._id as string };
    return shareFromStorePage(dispatch, pressed).then((outcome) => {
      // Any other outcome needs nothing more from this page.
      if (outcome === 'askDuration') setDurationDialogVisible(true);
    });
  };

  return (
    <View style={styles.page} testID="store.screen">
      <HardwareBackHandler
        onBackClicked={() => {
          // Returning true follows React Native's convention for a back press that has been dealt
          // with, so the default action does not run as well.
          navigation.goBack();
          return true;
        }}
      />
      <StoreProductGrid
        store={store}
        products={products}
        isLoading={productsLoading}
        header={header}
        onRefresh={onRefresh}
        goToProduct={(product) => void goToProduct(product)}
        createProduct={() => addProduct(Boolean(store.is_curated))}
      />
      <StoreMenuFooter
        sv={Boolean(store.is_curated)}
        onPressSettings={() => navigation.navigate('StoreSettings')}
        onPressPreview={onPressPreview}
        onPressAddProduct={() => addProduct(true)}
        onPressShare={onPressShare}
        onPressQrcode={() => showQrCode(dispatch, { ...store, _id: store._id as string })}
        onPressSubmitSv={() => {
          // For a store that is not curated the press does nothing.
          if (store.is_curated) navigation.navigate('ArtSettings');
        }}
        onPressNormalProduct={() => addProduct(false)}
        onPressShareCart={() => navigation.navigate('ShareCheckoutId', { store })}
      />
      {durationDialogVisible && store.is_private ? (
        <ShareDurationModal
          onSubmit={(minutes) => {
            // The dialog closes first, without waiting for the share to finish.
            setDurationDialogVisible(false);
            shareLinkNow({ ...store, _id: store._id as string }, minutes);
          }}
          hideModal={() => setDurationDialogVisible(false)}
        />
      ) : null}
      {!productsLoading && products.length === 0 ? (
        <Components.Arrow
          name="addProduct"
          pointerEvents="none"
          // Its tip points at the add button from above, clear of the button's label.
          style={[styles.arrow, { bottom: POCKET_LOW_HEIGHT + (store.is_shareable ? 0 : 40) }]}
          testID="store.emptyArrow"
        />
      ) : null}
    </View>
  );
}
