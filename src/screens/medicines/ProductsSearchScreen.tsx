import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { drugsIconDark } from '../../assets';
import { NoData } from '../../components/common/NoData';
import { RoundBadge } from '../../components/common/RoundBadge';
import { Spinner } from '../../components/common/Spinner';
import type { ProductPressHandler } from '../../components/medicines/ProductInfoCard';
import { ProductList } from '../../components/medicines/ProductList';
import { useProductSearch } from '../../components/medicines/productSearch';
import { useDangerBanner } from '../../hooks/useDangerBanner';
import { useFavoriteProductStore } from '../../hooks/useFavoriteProductStore';
import { navigateTo } from '../../navigation/routeRequests';
import { NAVIGATION_TO_AVAILABILITYTAB_SCREEN } from '../../navigation/routes';
import type { ProductsSearchStackScreenProps } from '../../navigation/types';
import {
  addToCart,
  RequestStatus,
  selectProducts,
  selectSearchActiveProducts,
  setSearchTextProducts,
  setSelectedProductsOpened,
} from '../../state';
import { mayAskFurtherPage } from '../../state/paging';
import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';
import type { FavoriteProduct } from '../../utils/favoriteProducts';
import { SEARCH_MARKER } from '../../utils/searchMarker';

type Props = ProductsSearchStackScreenProps<'ProductsSearchScreen'>;

/** The medicines found by the search bar in the header. */
export function ProductsSearchScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const products = useSelector(selectProducts);
  const searchActive = useSelector(selectSearchActiveProducts);
  const favoriteStore = useFavoriteProductStore();
  const { fetchNextPage } = useProductSearch();
  const [favoriteProducts, setFavoriteProducts] = useState<readonly FavoriteProduct[]>([]);
  const { status, moreStatus, hasMore, result, errorMessage } = products;

  // Coming back into focus empties the field but keeps the results, and starts no
  // search. On the first showing the search bar stores "" itself, which must be
  // the text left standing: an empty field offers the scanner.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) dispatch(setSearchTextProducts(SEARCH_MARKER));
      shownBefore.current = true;
    }, [dispatch]),
  );

  // The stars follow one reading of storage, then every change written through the store.
  useEffect(() => {
    let shown = true;
    void favoriteStore.load().then((list) => {
      if (shown) setFavoriteProducts(list);
    });
    const leave = favoriteStore.subscribe((list) => setFavoriteProducts(list));
    return () => {
      shown = false;
      leave();
    };
  }, [favoriteStore]);

  useEffect(() => {
    if (status === RequestStatus.LOADING) dispatch(setSelectedProductsOpened(false));
  }, [status, dispatch]);

  useDangerBanner(status, errorMessage);

  const handlePress = useCallback<ProductPressHandler>(
    (product, quantity = 1, openAvailability = false) => {
      dispatch(addToCart(product, quantity));
      if (openAvailability) navigateTo(navigation, NAVIGATION_TO_AVAILABILITYTAB_SCREEN);
      Keyboard.dismiss();
    },
    [dispatch, navigation],
  );

  const handleEndReached = () => {
    if (mayAskFurtherPage({ status, moreStatus, hasMore })) fetchNextPage();
  };

  const background = { backgroundColor: colors.mainbg };

  if (!searchActive) {
    return (
      <View style={[styles.centred, background]} testID="products-placeholder">
        <RoundBadge color={colors.modalbg}>
          <Image source={drugsIconDark} style={styles.picture} resizeMode="contain" />
        </RoundBadge>
      </View>
    );
  }

  if (status === RequestStatus.LOADING) {
    return (
      <View style={[styles.centred, background]} testID="products-loading">
        <Spinner />
        <Text style={[styles.loadingText, { color: colors.main }]}>
          {t('productsSearchScreen.loading')}
        </Text>
      </View>
    );
  }

  return (
    <View style={[styles.container, background]} testID="ProductsSearchScreen">
      <ProductList
        products={result}
        favoriteProducts={favoriteProducts}
        onPress={handlePress}
        onEndReached={handleEndReached}
        listEmptyComponent={
          status === RequestStatus.SUCCESS ? (
            <NoData textKey="productsSearchScreen.noProduct" />
          ) : null
        }
        listFooterComponent={
          moreStatus === RequestStatus.LOADING ? (
            <Spinner size="small" style={styles.footerSpinner} />
          ) : null
        }
        onScroll={route.params?.onScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 54,
    height: 54,
  },
  loadingText: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: typeface.regular,
    fontSize: px(15),
  },
  footerSpinner: {
    marginVertical: 16,
  },
});
