import { useEffect, useState } from 'react';

import { ApiPaths, withPathValue } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import { useAppSelector, type RootState } from '../../../store';
import { readProfileProducts, type ProfileProduct } from './profileProducts';

const selectLogin = (s: RootState) => s.businessProfile.login;
const selectCategoryId = (s: RootState) => s.selctedCategorie.id;

/**
 * The products picked for the buyer's shop category, fetched once per mount of the tab.
 * A refusal or a failure leaves the list empty; a reply after unmount is dropped.
 */
export function useProfileProducts(): ProfileProduct[] {
  const login = useAppSelector(selectLogin);
  const categoryId = useAppSelector(selectCategoryId);
  const [products, setProducts] = useState<ProfileProduct[]>([]);
  // Read once: a later category change does not refetch while the tab stays mounted.
  const [first] = useState(() => ({ login, categoryId }));

  useEffect(() => {
    if (!first.login || first.categoryId === undefined || first.categoryId === null) return;
    let live = true;
    AuthService.getRequest(
      withPathValue(ApiPaths.BUYERS_PROFILE_PRODUCTS, first.categoryId),
      (envelope) => {
        if (!live || envelope.status !== 'success') return;
        setProducts(readProfileProducts(envelope.data));
      },
      (error) => console.log('error', error.kind),
    );
    return () => {
      live = false;
    };
  }, [first]);

  return products;
}
