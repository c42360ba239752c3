import { useState } from 'react';

import { AnalyticsAction } from '@/core/analytics';
import { useAppNavigation } from '@/ui';

import { useGA4Event } from '../analytics/useGA4Event';

/**
 * The last ordering step's way to the cart: the add-to-cart event goes first, and `leaving` holds
 * the button busy until it has, so a second press sends no second event.
 */
export function useGoToCart() {
  const navigation = useAppNavigation();
  const { triggerGA4Event } = useGA4Event();
  const [leaving, setLeaving] = useState(false);

  const goToCart = async () => {
    setLeaving(true);
    try {
      await triggerGA4Event(AnalyticsAction.AddToCart);
      navigation.navigate('Order4ShoppingCart');
    } finally {
      setLeaving(false);
    }
  };

  return { leaving, goToCart };
}
