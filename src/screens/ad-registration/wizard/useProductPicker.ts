import { useEffect, useRef, useState } from 'react';
import { requestService } from '../../../api/requestService';
import type { ItemsPage, ResponseEnvelope } from '../../../api/types';
import type { BottomSheets } from '../../../components/BottomSheet';
import { usePagedList } from '../../../components/PagedList';
import { fieldText } from '../../../components/safeText';
import { showFailure } from '../../../components/showFailure';
import { showToast } from '../../../components/toast';
import type { Product } from '../CargoStep';
import type { CargoRequestForm } from '../cargoRequestForm';
import { T } from '../wizardTexts';

/** The product sheet's paged list, its search text and the title of the product picked. */
export function useProductPicker(
  form: { current: CargoRequestForm },
  sheets: Pick<BottomSheets<'product'>, 'open' | 'close'>,
) {
  const [search, setSearch] = useState('');
  // The loader reads the ref, so a load started in the same handler asks for the new text.
  const searchFor = useRef('');
  const [title, setTitle] = useState('');

  const list = usePagedList<Product, ResponseEnvelope<ItemsPage<Product>>>({
    label: 'products',
    loader: (page) => requestService.listProduct(searchFor.current, page),
    rows: (body) => body?.Data?.items?.data,
    appendOnlyNonEmpty: true,
    onError: (error) => showFailure(error, 'listProduct failed'),
  });
  useEffect(() => {
    list.startOver();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page, once
  }, []);

  const type = (text: string) => {
    searchFor.current = text;
    setSearch(text);
  };

  return {
    list,
    /** The search text: the field shows it and every load asks for it. */
    search,
    title,
    type,
    /** Starts the list over with this search text. */
    searchWith: (text: string) => {
      type(text);
      list.startOver();
    },
    open: () => {
      if (list.rows.length === 0) showToast(T.noProducts);
      else sheets.open('product');
    },
    pick: (product: Product) => {
      form.current.product_id = product.id;
      setTitle(typeof product.title === 'string' ? fieldText(product.title) : '');
      sheets.close('product', 0);
    },
  };
}

export type ProductPicker = ReturnType<typeof useProductPicker>;
