import React from 'react';

import { GradientView } from '../../components/common/GradientView';
import { SearchSettings } from '../../components/settings/SearchSettings';

/** The per-search filter panel on the background wrapper. */
export function SearchSettingsScreen() {
  return (
    <GradientView>
      <SearchSettings />
    </GradientView>
  );
}
