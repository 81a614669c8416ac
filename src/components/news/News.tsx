import React from 'react';
import { useTranslation } from 'react-i18next';

import { NEWS_SITE_URL } from '../../config/buildSettings';
import { WebPageView } from '../../platform/webview';

const NEWS_PATH = '/aktuelles/news';

/** The news page's address on the site with the given home address. */
export function newsPageAddress(siteAddress: string): string {
  return siteAddress.trim().replace(/\/+$/, '') + NEWS_PATH;
}

/** The chamber of pharmacists' news page. */
export function News() {
  const { t } = useTranslation();
  return (
    <WebPageView uri={newsPageAddress(NEWS_SITE_URL)} title={t('tiles.news')} testID="news-view" />
  );
}
