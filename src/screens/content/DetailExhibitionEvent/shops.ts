import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '@/components/images';

/** The five online-shop fields of an exhibitor, in the order the page lists them. */
export const SHOP_FIELDS = ['tokopedia', 'shopee', 'bukalapak', 'blibli', 'lazada'] as const;
export type ShopField = (typeof SHOP_FIELDS)[number];

export interface Marketplace {
  field: ShopField;
  name: string;
  /** The marketplace's icon, on a disc of its own colour. */
  icon: ImageSourcePropType;
  /** The address of a shop page up to the shop's handle. */
  shopPages: string;
}

export const MARKETPLACES: Readonly<Record<ShopField, Marketplace>> = {
  tokopedia: { field: 'tokopedia', name: 'Tokopedia', icon: IMAGES.ico_shop1, shopPages: 'https://www.tokopedia.com/' },
  shopee: { field: 'shopee', name: 'Shopee', icon: IMAGES.ico_shop2, shopPages: 'https://shopee.co.id/' },
  bukalapak: { field: 'bukalapak', name: 'Bukalapak', icon: IMAGES.ico_shop3, shopPages: 'https://www.bukalapak.com/u/' },
  blibli: { field: 'blibli', name: 'Blibli', icon: IMAGES.ico_shop4, shopPages: 'https://www.blibli.com/merchant/' },
  lazada: { field: 'lazada', name: 'Lazada', icon: IMAGES.ico_shop5, shopPages: 'https://www.lazada.co.id/shop/' },
};

/**
 * The shop page of a handle. The handle is the server's text: it goes in as one encoded path
 * segment, so it can change neither the host nor the path before it.
 */
export function shopUrl(field: ShopField, handle: string): string | null {
  const text = handle.trim();
  return text ? MARKETPLACES[field].shopPages + encodeURIComponent(text) : null;
}
