import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Button, Portal } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { api } from '../../backend';
import { mapProducts } from '../../mappers';
import type { RequestStatusValue } from '../../state';
import { addToCart, type ProductRecord, RequestStatus, selectCartItemsCount } from '../../state';
import { px, useTheme } from '../../theme';
import { typeface } from '../../theme/typography';
import { endsWithSearchMarker, withSearchMarker } from '../../utils/searchMarker';
import { NoData } from '../common/NoData';
import { RoundBadge } from '../common/RoundBadge';
import { Spinner } from '../common/Spinner';
import { SearchBar, type SubmitEditingEvent } from '../search';
import type { ProductPressHandler } from './ProductInfoCard';
import { ProductList } from './ProductList';

/** The portal's pause after the last change before it searches. */
const PORTAL_SEARCH_DELAY_MS = 2000;
const NO_FAVOURITES: never[] = [];

function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

export interface ProductsSearchPortalProps {
  onClose?: () => void;
}

/** An older, self-contained form of the medicine search that no screen shows. */
export function ProductsSearchPortal({ onClose }: ProductsSearchPortalProps) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const itemsCount = useSelector(selectCartItemsCount);
  const [text, setText] = useState('');
  const [status, setStatus] = useState<RequestStatusValue>(RequestStatus.DEFAULT);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const searchNumber = useRef(0);

  const search = useCallback(
    async (searchText: string) => {
      const number = ++searchNumber.current;
      setStatus(RequestStatus.LOADING);
      try {
        // "name" fills neither body field, and the endpoint's default page size applies.
        const rows = await api.products.getProductsWithAttribute('name', searchText);
        if (number !== searchNumber.current) return;
        setProducts(mapProducts(rows));
        setStatus(RequestStatus.SUCCESS);
      } catch (failure) {
        if (number !== searchNumber.current) return;
        setStatus(RequestStatus.ERROR);
        showMessage({
          message: t('common.error'),
          description: messageOf(failure) || t('errors.genericError'),
          type: 'danger',
        });
      }
    },
    [t],
  );

  useEffect(() => {
    if (text.trim() === '' || endsWithSearchMarker(text)) return undefined;
    const timer = setTimeout(() => void search(text), PORTAL_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, search]);

  const submitMin = (event: SubmitEditingEvent) => {
    const submitted = event.nativeEvent.text ?? '';
    if (submitted.trim() === '') {
      showMessage({
        message: t('common.attention'),
        description: t('searchScreen.pleaseTypeSomething'),
        type: 'info',
      });
      return;
    }
    setText(withSearchMarker(submitted));
    void search(submitted);
  };

  const handlePress = useCallback<ProductPressHandler>(
    (product, quantity = 1) => {
      dispatch(addToCart(product, quantity));
      Keyboard.dismiss();
      showMessage({ message: t('messages.addCart'), type: 'success', onPress: () => onClose?.() });
    },
    [dispatch, onClose, t],
  );

  return (
    <Portal>
      <View
        style={[styles.container, { backgroundColor: colors.mainbg }]}
        testID="products-search-portal"
      >
        <View style={styles.bar}>
          <SearchBar
            searchText={text}
            placeholder={t('productsSearchScreen.searchHint')}
            loading={status === RequestStatus.LOADING}
            onChangeText={setText}
            onSubmitEditingMin={submitMin}
            onSubmitEditing={() => void search(text)}
          />
        </View>
        {status === RequestStatus.DEFAULT ? (
          <View style={styles.help}>
            <RoundBadge color={colors.brand}>
              <MaterialDesignIcons name="pill" size={48} color={colors.white} />
            </RoundBadge>
            <Text style={[styles.helpText, { color: colors.main }]}>
              {t('productsSearchScreen.help')}
            </Text>
            <Button mode="outlined" style={styles.helpButton}>
              {t('productsSearchScreen.scan')}
            </Button>
            <Button mode="outlined" style={styles.helpButton}>
              {t('productsSearchScreen.speechRecognition')}
            </Button>
          </View>
        ) : status === RequestStatus.LOADING ? (
          <Spinner style={styles.loading} />
        ) : (
          <ProductList
            products={products}
            favoriteProducts={NO_FAVOURITES}
            onPress={handlePress}
            listEmptyComponent={
              status === RequestStatus.SUCCESS ? (
                <NoData textKey="productsSearchScreen.noProduct" />
              ) : null
            }
          />
        )}
        {itemsCount > 0 ? (
          <Button mode="contained" icon="check-outline" onPress={onClose} style={styles.footer}>
            {t('productSearchPortal.toOverview')}
          </Button>
        ) : null}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFillObject },
  bar: { padding: 16 },
  help: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  helpText: {
    marginVertical: 16,
    textAlign: 'center',
    fontFamily: typeface.regular,
    fontSize: px(16),
  },
  helpButton: { marginTop: 8 },
  loading: { marginTop: 40 },
  footer: { margin: 16 },
});
