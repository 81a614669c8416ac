import { articleName, checkArticleFields, packageSize } from './articleFields';
import { asRow, asRowList } from './rowChecks';
import type { ArticleRow, ProductRecord } from './types';

/** Product records of a medicine search answer; articles without a number ("") are left out. */
export function mapProducts(rows: unknown): ProductRecord[] {
  const list = asRowList(rows, 'The medicine search answer');
  const products: ProductRecord[] = [];
  for (let index = 0; index < list.length; index += 1) {
    const fields = asRow(list[index], `Medicine row ${index}`);
    checkArticleFields(fields, `Medicine row ${index}`);
    const row = fields as ArticleRow;
    if (row.pharmazentralnummer === '') continue;
    products.push(mapProduct(row));
  }
  return products;
}

function mapProduct(row: ArticleRow): ProductRecord {
  const product: ProductRecord = { pzn: row.pharmazentralnummer ?? null };
  const name = articleName(row, false);
  if (name !== undefined) product.name = name;
  const size = packageSize(row);
  if (size !== undefined) product.packageSize = size;
  if (typeof row.hersteller === 'string' && row.hersteller !== '')
    product.hersteller = row.hersteller.trim();
  return product;
}
