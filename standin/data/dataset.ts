// The stand-in's whole data set, built once per server from fixed seeds.
import type { Article } from './articles';
import { generateArticles } from './articles';
import { StockTable } from './availability';
import { OpeningSchedule } from './openings';
import type { Pharmacy } from './pharmacies';
import { generatePharmacies } from './pharmacies';

export interface Dataset {
  pharmacies: readonly Pharmacy[];
  articles: readonly Article[];
  articleByPzn: ReadonlyMap<string, Article>;
  stock: StockTable;
  schedule: OpeningSchedule;
}

export function createDataset(): Dataset {
  const pharmacies = generatePharmacies();
  const articles = generateArticles();
  return {
    pharmacies,
    articles,
    articleByPzn: new Map(articles.map((article) => [article.pzn, article])),
    stock: new StockTable(pharmacies),
    schedule: new OpeningSchedule(),
  };
}
