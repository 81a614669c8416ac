import React from 'react';

import { CartList } from '../../components/cart/CartList';
import { GradientView } from '../../components/common/GradientView';

/** The medicine list as cards on the common background. */
export function CartScreen() {
  return (
    <GradientView>
      <CartList />
    </GradientView>
  );
}
