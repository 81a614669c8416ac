import React from 'react';
import { useTranslation } from 'react-i18next';

import { WelcomePicture } from './WelcomePicture';

interface LoadingScreenProps {
  /** The root hands in the kit theme; the picture looks the same in every theme. */
  theme?: unknown;
}

/** The welcome picture, shown while stored data is restored and as the splash screen's face. */
export function LoadingScreen(_props: LoadingScreenProps) {
  const { t } = useTranslation();
  return <WelcomePicture welcome={t('common.welcometo')} />;
}
