// One page, three cases chosen by the address: the medicine results list of N
// rows, a bare FlatList drawing the same rows with the same row component, and
// a bare FlatList of plain rows of the same height (the floor).
// Each record counts the renders that read its name, so the runner can tell
// how many rows drew again after one star press.
import React, { useCallback } from 'react';
import { AppRegistry, FlatList } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { ProductList } from '../../src/components/medicines/ProductList';
import { ProductListItem } from '../../src/components/medicines/ProductListItem';
import { initTranslations } from '../../src/i18n';
import { type ProductRecord, setTheme } from '../../src/state';
import { rootReducer } from '../../src/state/rootReducer';
import { loadFonts } from '../../src/theme/fonts.web';
import { PlainList, reportWhenDrawn, rowHeightParam } from '../plainRows';

const params = new URLSearchParams(location.search);
const kind = params.get('case') ?? 'list';
const count = Number(params.get('rows') ?? 2000);

const nameReads = new Map<string, number>();
(window as unknown as { __nameReads: Map<string, number> }).__nameReads = nameReads;

function benchProduct(index: number): ProductRecord {
  const pzn = String(1_000_000 + index);
  const record: ProductRecord = { pzn, packageSize: `${(index % 5) * 10 + 10} Stück` };
  Object.defineProperty(record, 'name', {
    enumerable: true,
    get: () => {
      nameReads.set(pzn, (nameReads.get(pzn) ?? 0) + 1);
      return `Medikament ${index} 500 mg Tabletten`;
    },
  });
  record.hersteller = 'Hersteller GmbH';
  return record;
}

const products = Array.from({ length: count }, (_, index) => benchProduct(index));
const noFavourites: never[] = [];

initTranslations();
const store = legacy_createStore(rootReducer);
store.dispatch(setTheme('light'));

function Page() {
  const onPress = useCallback(() => undefined, []);
  if (kind === 'plain')
    return (
      <PlainList
        texts={products.map((_product, index) => `Medikament ${index} 500 mg Tabletten`)}
        rowHeight={rowHeightParam(params)}
        testID="product-row-plain"
      />
    );
  if (kind === 'bare')
    return (
      <FlatList
        data={products}
        keyExtractor={(product) => product.pzn ?? ''}
        renderItem={({ item }) => (
          <ProductListItem product={item} favoriteProducts={noFavourites} onPress={onPress} />
        )}
      />
    );
  return <ProductList products={products} favoriteProducts={noFavourites} onPress={onPress} />;
}

function Root() {
  return (
    <Provider store={store}>
      <PaperProvider>
        <Page />
      </PaperProvider>
    </Provider>
  );
}

void loadFonts().then(() => {
  const start = performance.now();
  AppRegistry.registerComponent('Bench', () => Root);
  AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') });
  reportWhenDrawn('[data-testid^="product-row-"]', start);
});
