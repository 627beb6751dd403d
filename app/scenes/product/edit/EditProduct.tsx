/*
 * Shows the selected product as rows that open their editors, plus switches that save on the spot.
 * Rows read the product from the app state, so a change made in an editor appears here without
 * being passed back. Switches go through useLiveSwitches, which overlays the seller's latest wish
 * on the stored value until the server answers. Deleting starts from a route param, passes the
 * confirmation and goes back, and the unmount clears the selection. Which rows appear depends on
 * the store's feature flags as well as on the product.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import Components from '@/components';
import PhotoPlaceholder from '@/components/PhotoPlaceholder';
import { defaults, palette } from '@/components/theme';
import { t } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import Analytics from '@/services/Analytics';
import { PRODUCT_SHARE_URL, type ProductShareUrlData } from '@/services/graphql/documents';
import { toGqlId } from '@/services/graphql/ids';
import type { ProductRecord, ShippingLineRecord, StoreRecord } from '@/services/records';
import ShareService from '@/services/ShareService';
import ToastService from '@/services/ToastService';
import { useGraphqlQuery } from '@/state/graphqlQueries';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { deleteProductById, patchProduct } from '@/state/thunks/products';
import { setSelectedProduct } from '@/state/thunks/session';
import { refusalTexts } from '@/services/api/errors';

import { currencySymbol } from '../price/priceRules';
import StepPage from '../wizard/StepPage';
import type { StepRouteName } from '../wizard/withWizardNavigation';
import ConfirmDialog from '@/components/ConfirmDialog';
import { getProductShippingLineSubtext } from '@/scenes/shipping/lineDescriptions';
import {
  categoryText,
  dimensionsText,
  productShareLink,
  taxCategoryText,
  taxText,
  weightText,
} from './productRows';

/**
 * Each name serves both as the product's property and as the key sent in the patch.
 */
type LiveField = 'is_stock_enabled' | 'is_artwork' | 'is_shipping_enabled' | 'enabled';

const window = Dimensions.get('window');
/**
 * Slide size and page arithmetic share this width, so images and dots stay in step. A window 390
 * wide with a padding of 15 gives 360. It is measured once, when the module loads.
 */
const SLIDE = window.width - 2 * defaults.contentPadding;

const styles = StyleSheet.create({
  shareRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  shareButton: { width: window.width / 2 - 40 },
  shareInner: { flexDirection: 'row', alignItems: 'center' },
  shareLabel: { marginLeft: 6 },
  slide: { width: SLIDE, height: SLIDE },
  slideImage: { width: SLIDE, height: SLIDE, resizeMode: 'contain' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: palette.primary,
  },
  dotInactive: { opacity: 0.5, transform: [{ scale: 0.6 }] },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 10,
  },
  summary: { marginHorizontal: 10, marginBottom: 10 },
  manage: { alignSelf: 'flex-end', margin: 10 },
});

function ShareButton({
  iconType,
  icon,
  label,
  onPress,
  testID,
}: {
  iconType: string;
  icon: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Components.Button small style={styles.shareButton} onPress={onPress} testID={testID}>
      <View style={styles.shareInner}>
        <Components.Icon type={iconType} name={icon} size="sm2" />
        <Components.Text style={styles.shareLabel}>{label}</Components.Text>
      </View>
    </Components.Button>
  );
}

// A switch shows what was asked last until the server answers. One request per switch is on
// the way at a time; a flip meanwhile is sent when it returns, so the last wish is what stays.
function useLiveSwitches(product: ProductRecord) {
  const dispatch = useAppDispatch();
  // Holds the value to draw, per field, while a request is on its way; a field without an entry
  // shows the stored value.
  const [pending, setPending] = useState<Partial<Record<LiveField, boolean>>>({});
  // A ref, because the loop in flip goes on after an await and must see a wish made meanwhile,
  // which state captured by its render would not show.
  const wished = useRef<Partial<Record<LiveField, boolean>>>({});
  // Marks the fields whose loop is running. It is kept per field, so a slow stock request does not
  // hold up the shipping switch.
  const sending = useRef<Partial<Record<LiveField, boolean>>>({});
  const productId = product._id;

  // The ?? lets a pending false win over a stored true; || would show the stored value instead. A
  // stored value that is missing counts as off.
  const shown = (field: LiveField): boolean => pending[field] ?? product[field] === true;

  // Removes the entry rather than setting it to false, since a false would go on overriding the
  // stored value. The updater form keeps pending entries of other switches that changed in the
  // meantime.
  const settle = (field: LiveField) => {
    delete wished.current[field];
    setPending((now) => {
      const next = { ...now };
      delete next[field];
      return next;
    });
  };

  const flip = async (field: LiveField, value: boolean) => {
    wished.current[field] = value;
    setPending((now) => ({ ...now, [field]: value }));
    // The wish is already recorded above, so the running loop will pick it up and no second
    // request has to start beside it.
    if (sending.current[field] || !productId) return;
    sending.current[field] = true;
    try {
      let sent: boolean | undefined;
      // Repeats until the last wish equals the last value sent. Flipping to false and then to true
      // during the request sends false, then true; flipping to false, true and false again sends a
      // single false.
      while (wished.current[field] !== undefined && wished.current[field] !== sent) {
        sent = wished.current[field];
        await dispatch(patchProduct(productId, { [field]: sent }));
      }
    } catch {
      // An error ends the loop, so a wish made during the failed request is dropped with it and
      // the switch returns to the stored value.
      ToastService.show(t('generalErrors.errorOccurred'));
    } finally {
      sending.current[field] = false;
      // Nothing is awaited between the loop's last check and this call, so no flip can slip in
      // between and be lost.
      settle(field);
    }
  };
  return { shown, flip };
}

export default function EditProduct({ navigation }: ScreenProps<'EditProduct'>) {
  const dispatch = useAppDispatch();
  const product = useAppSelector((state) => state.selectedProduct);
  // Partial, because the store in the state may lack fields; a missing feature flag then simply
  // hides its rows.
  const store = useAppSelector((state) => state.store) as Partial<StoreRecord>;
  const [activeSlide, setActiveSlide] = useState(0);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const { shown, flip } = useLiveSwitches(product);
  // The ref keeps one animated value across renders; a new one each time would put the art block
  // back to invisible.
  const artFade = useRef(new Animated.Value(0)).current;

  const productId = product._id;
  const images = product.images ?? [];
  // The query is skipped without a product id, but its variables are still evaluated, hence the
  // guard around toGqlId. Until a share link arrives the share buttons are not drawn.
  const { data } = useGraphqlQuery<ProductShareUrlData>(PRODUCT_SHARE_URL, {
    variables: { id: productId ? toGqlId('product', productId) : '' },
    skip: !productId,
  });
  const shareUrl = data?.product?.shareUrl;

  useEffect(() => {
    // Hands the function that opens the confirmation to the route, so a header button can call it
    // without access to this component's state.
    navigation.setParams({ headerRightPress: () => setConfirmVisible(true) });
  }, [navigation]);

  // Leaving the scene leaves no product selected.
  useEffect(
    () => () => {
      // Because dispatch keeps its identity, this cleanup runs on unmount and not between renders.
      // After a deletion it is goBack that brings it about.
      dispatch(setSelectedProduct());
    },
    [dispatch],
  );

  // Reads the stored is_artwork, not the pending one, so the block waits for the product in the
  // state to change even though the switch moves at once.
  const showArtBlock = store.is_curated === true && product.is_artwork === true;
  useEffect(() => {
    // The block starts at opacity 0 and would stay unseen without this run. The value is not set
    // back, so a block that disappears and returns is drawn at its last opacity.
    if (showArtBlock) {
      Animated.timing(artFade, { toValue: 1, duration: 400, useNativeDriver: false }).start();
    }
  }, [artFade, showArtBlock]);

  // The editors it opens take no parameters.
  const open = (route: StepRouteName) => navigation.navigate(route);

  const handleShareProduct = (url: string, kind: 'default' | 'instagram') => {
    try {
      // The photo in view is the one shared; a product without photos gives undefined here.
      const imageUrl = images[activeSlide];
      const link = productShareLink(url, imageUrl);
      const message = `${product.name ?? ''}\n${product.description ?? ''}`;
      // The catch chained to the promise swallows a rejected share in silence, while an exception
      // thrown before there is a promise ends in the toast below.
      ShareService.shareImage(product.name ?? '', message, imageUrl, link, productId, kind).catch(
        () => undefined,
      );
    } catch {
      ToastService.show(t('generalErrors.errorOccurred'));
    }
  };

  // The dialog stays until the deletion has answered: its held button takes a second tap, which
  // would otherwise land on the screen below it.
  const deleteProduct = async () => {
    Analytics.track('StoreScene_ProductDeleted', { product, storeId: store.shortId });
    try {
      // The assertions state a precondition: the confirmation may only be accepted while both the
      // store and the product have an id.
      await dispatch(deleteProductById(store._id!, productId!));
    } catch (error) {
      // The dialog goes before the toast, and the return keeps the scene open on the product that
      // still exists. The first refusal text is shown if there is one, otherwise the general
      // message.
      setConfirmVisible(false);
      ToastService.show(refusalTexts(error)[0] || t('generalErrors.errorOccurred'));
      return;
    }
    setConfirmVisible(false);
    navigation.goBack();
  };

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between two slides: with a slide of 360, an offset of 170
    // gives 0 and one of 190 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / SLIDE);
    // Scroll events come many times per swipe; returning the same index lets React skip the
    // update.
    setActiveSlide((now) => (now === index ? now : index));
  }, []);

  // Builds a row that looks like an input but serves as a link: taking focus opens the editor, and
  // no text is changed here. The key also names the row in its test id, so 'price' gives
  // 'product.edit.price'.
  const fieldRow = (
    key: string,
    label: string,
    value: string,
    route: StepRouteName,
    extra: {
      required?: boolean;
      /**
       * Gives the row a height of 8 lines.
       */
      multiline?: boolean;
      placeholder?: string;
      toolTip?: ReactElement;
    } = {},
  ) => (
    <Components.PlaceHolderInput
      key={key}
      label={label}
      value={value}
      isRequiredLabel={extra.required}
      placeholder={extra.placeholder}
      multiline={extra.multiline}
      numberOfLines={extra.multiline ? 8 : undefined}
      toolTip={extra.toolTip}
      onFocus={() => open(route)}
      testID={`product.edit.${key}`}
    />
  );

  // The new value reported by the switch is not passed on; each caller works out the opposite of
  // what is shown, so onChange takes no argument.
  const switchRow = (key: string, label: string, value: boolean, onChange: () => void) => (
    <View style={styles.switchRow} key={key}>
      <Components.Text>{label}</Components.Text>
      <Components.Switch value={value} onValueChange={onChange} testID={`product.edit.${key}`} />
    </View>
  );

  // Both use the pending value, so the quantity row and the shipping summary appear or vanish with
  // the tap, before the server answers.
  const stockOn = shown('is_stock_enabled');
  const shippingOn = shown('is_shipping_enabled');
  // The cast is not checked at run time, so each field is optional and the summary below has to
  // cope with any of them missing.
  const rule = product.shipping_rule as
    | {
        name?: string;
        origin?: { name?: string };
        /**
         * With 2 and 5 the summary reads '2 - 5' before the business days text; a missing bound
         * leaves its side blank.
         */
        min_processing_days?: number;
        max_processing_days?: number;
        /**
         * A line without a country is headed with the text for everywhere else.
         */
        lines?: ShippingLineRecord[];
        /**
         * The pickup information is shown only while this is set, even if a text is stored.
         */
        is_pickup_allowed?: boolean;
        pickup_information?: string;
      }
    | null
    | undefined;

  // The tax rows exclude each other: with tax on, automatic tax shows the category row and manual
  // tax the tax row; with tax off neither appears. A stock quantity of 0 is shown as '0', and only
  // a missing one leaves the field blank. The artwork switch works one way: it is drawn while a
  // curated store's product is not an artwork, asks for true, and gives way to the art block once
  // that is stored. The shipping summary and its manage link need both the store's flag and the
  // product's switch.
  return (
    <StepPage
      navigation={navigation}
      after={
        <ConfirmDialog
          visible={confirmVisible}
          title={t('vendorOpenStore.deleteItemModalHeader')}
          message={t('vendorOpenStore.deleteItemModalBody')}
          acceptText={t('vendorOpenStore.itemModalAccept')}
          declineText={t('vendorOpenStore.itemModalDecline')}
          onAccept={deleteProduct}
          onDecline={() => setConfirmVisible(false)}
          testID="product.edit.deleteDialog"
        />
      }
    >
      {shareUrl ? (
        <View style={styles.shareRow}>
          <ShareButton
            iconType="material"
            icon="share"
            label={t('editProductScene.share')}
            onPress={() => handleShareProduct(shareUrl, 'default')}
            testID="product.edit.share"
          />
          <ShareButton
            iconType="antdesign"
            icon="instagram"
            label={t('editProductScene.shareInstagram')}
            onPress={() => handleShareProduct(shareUrl, 'instagram')}
            testID="product.edit.shareInstagram"
          />
        </View>
      ) : null}

      <View>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          style={styles.slide}
        >
          {images.length === 0 ? (
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={() => open('ProductImage')}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.choosePhoto')}
              testID="product.edit.noImage"
            >
              <PhotoPlaceholder style={styles.slide} />
            </TouchableOpacity>
          ) : null}
          {images.map((uri, index) => (
            <TouchableOpacity
              key={`${index}:${uri}`}
              activeOpacity={0.9}
              onPress={() => open('ProductImage')}
              testID={`product.edit.image.${index}`}
            >
              <Image source={{ uri }} style={styles.slideImage} />
            </TouchableOpacity>
          ))}
        </ScrollView>
        {images.length > 1 ? (
          <View style={styles.dots} pointerEvents="none">
            {images.map((uri, index) => (
              <View
                key={`${index}:${uri}`}
                style={[styles.dot, index === activeSlide ? null : styles.dotInactive]}
              />
            ))}
          </View>
        ) : null}
      </View>

      <Components.Card>
        {fieldRow('name', t('editProductScene.name'), product.name ?? '', 'ProductName', {
          required: true,
        })}
        {fieldRow(
          'price',
          t('editProductScene.price'),
          `${currencySymbol(store.currency)}${product.price ?? ''}`,
          'ProductPrice',
          {
            required: true,
          },
        )}
        {store.is_tags_enabled
          ? fieldRow(
              'category',
              t('editProductScene.category'),
              categoryText(product),
              'ProductCategory',
            )
          : null}
        {store.is_tax_enabled && !store.is_auto_tax_enabled
          ? fieldRow('tax', t('createProduct.itemTaxLabel'), taxText(product), 'ProductTax')
          : null}
        {store.is_tax_enabled && store.is_auto_tax_enabled
          ? fieldRow(
              'taxCategory',
              t('productTaxInput.taxCategory'),
              taxCategoryText(product),
              'ProductTaxCategory',
              {
                toolTip: (
                  <Components.Tooltip
                    text={t('productTaxInput.toolTips.taxCategory')}
                    width={200}
                    height={100}
                  />
                ),
              },
            )
          : null}
        {fieldRow(
          'description',
          t('editProductScene.description'),
          product.description ?? '',
          'ProductDescription',
          { multiline: true, placeholder: t('createProduct.itemDescriptionPlaceholder') },
        )}
        {store.is_stock_enabled
          ? switchRow(
              'inventorySwitch',
              stockOn
                ? t('editProductScene.inventoryEnabled')
                : t('editProductScene.inventoryDisabled'),
              stockOn,
              () => void flip('is_stock_enabled', !stockOn),
            )
          : null}
        {store.is_stock_enabled && stockOn
          ? fieldRow(
              'inventory',
              t('editProductScene.inventory'),
              product.stock_quantity === undefined || product.stock_quantity === null
                ? ''
                : String(product.stock_quantity),
              'ProductInventory',
            )
          : null}
        {showArtBlock ? (
          <Animated.View style={{ opacity: artFade }}>
            {product.is_reproduction
              ? fieldRow(
                  'edition',
                  t('ProductEditions.edition'),
                  product.edition?.name ?? t('ProductEditions.noEdition'),
                  'ProductEditions',
                )
              : null}
            {fieldRow('weight', t('editProductScene.weight'), weightText(product), 'ProductWeight')}
            {fieldRow(
              'dimensions',
              t('editProductScene.dimensions'),
              dimensionsText(product),
              'ProductDimensions',
            )}
            {fieldRow(
              'artMedium',
              t('productArtMedium.medium'),
              product.art_medium?.name ?? '',
              'ProductArtMedium',
            )}
            {fieldRow(
              'artStyle',
              t('productArtStyle.style'),
              product.art_style?.name ?? '',
              'ProductArtStyle',
            )}
            {fieldRow(
              'artInfo',
              t('editProductScene.artInfo'),
              product.additional_information ?? '',
              'ProductArtInfo',
              { multiline: true, placeholder: t('createProduct.itemArtInfoPlaceholder') },
            )}
          </Animated.View>
        ) : null}
        {store.is_curated === true && product.is_artwork !== true
          ? switchRow(
              'artworkSwitch',
              t('editProductScene.isArtwork'),
              shown('is_artwork'),
              () => void flip('is_artwork', true),
            )
          : null}
        {store.is_shipping_enabled
          ? switchRow(
              'shippingSwitch',
              t('editProductScene.shipping'),
              shippingOn,
              () => void flip('is_shipping_enabled', !shippingOn),
            )
          : null}
        {store.is_shipping_enabled && shippingOn ? (
          <View style={styles.summary} testID="product.edit.shippingSummary">
            {rule ? (
              <>
                <Components.Text>
                  {`${t('shipping.shippingProfile')}: `}
                  <Components.Text bold>{rule.name}</Components.Text>
                </Components.Text>
                <Components.Text smaller>
                  {`${t('shipping.shippingOrigin')}: ${rule.origin?.name ?? ''}`}
                </Components.Text>
                <Components.Text smaller>
                  {`${t('shipping.processingTime')}: ${rule.min_processing_days ?? ''} - ${
                    rule.max_processing_days ?? ''
                  } ${t('shipping.businessDays')}`}
                </Components.Text>
                {(rule.lines ?? []).map((line, index) => (
                  <View key={index}>
                    <Components.Text smaller bold>
                      {line.country?.name ?? t('shipping.line.everywhereElseUppercase')}
                    </Components.Text>
                    <Components.Text smaller>{getProductShippingLineSubtext(line)}</Components.Text>
                  </View>
                ))}
                {rule.is_pickup_allowed ? (
                  <View>
                    <Components.Text smaller bold>
                      {t('editProductScene.pickupAllowed')}
                    </Components.Text>
                    <Components.Text smaller>{rule.pickup_information ?? ''}</Components.Text>
                  </View>
                ) : null}
              </>
            ) : (
              <>
                <Components.Text>{t('editProductScene.noProfileSet')}</Components.Text>
                <Components.Text smaller>
                  {t('editProductScene.clickBelowToSetProfile')}
                </Components.Text>
              </>
            )}
          </View>
        ) : null}
        {store.is_shipping_enabled && shippingOn ? (
          <TouchableOpacity
            style={styles.manage}
            onPress={() => open('ProductShipping')}
            testID="product.edit.manageShipping"
          >
            <Components.Text bold smaller action>
              {t('editProductScene.manageShipping')}
            </Components.Text>
          </TouchableOpacity>
        ) : null}
        {switchRow(
          'enabledSwitch',
          t('editProductScene.productEnabled'),
          shown('enabled'),
          () => void flip('enabled', !shown('enabled')),
        )}
      </Components.Card>
    </StepPage>
  );
}
