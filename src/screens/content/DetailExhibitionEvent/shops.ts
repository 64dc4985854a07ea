import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '@/components/images';
import { COLOR_SHOP_1, COLOR_SHOP_2, COLOR_SHOP_3, COLOR_SHOP_4, COLOR_SHOP_5 } from '@/theme';

/** The five online-shop fields of an exhibitor, in the order the page lists them. */
export const SHOP_FIELDS = ['tokopedia', 'shopee', 'bukalapak', 'blibli', 'lazada'] as const;
export type ShopField = (typeof SHOP_FIELDS)[number];

export interface Marketplace {
  field: ShopField;
  name: string;
  icon: ImageSourcePropType;
  color: string;
  /** The address of a shop page up to the shop's handle. */
  shopPages: string;
}

export const MARKETPLACES: Readonly<Record<ShopField, Marketplace>> = {
  tokopedia: { field: 'tokopedia', name: 'Tokopedia', icon: IMAGES.ico_shop1, color: COLOR_SHOP_1, shopPages: 'https://www.tokopedia.com/' },
  shopee: { field: 'shopee', name: 'Shopee', icon: IMAGES.ico_shop2, color: COLOR_SHOP_2, shopPages: 'https://shopee.co.id/' },
  bukalapak: { field: 'bukalapak', name: 'Bukalapak', icon: IMAGES.ico_shop3, color: COLOR_SHOP_3, shopPages: 'https://www.bukalapak.com/u/' },
  blibli: { field: 'blibli', name: 'Blibli', icon: IMAGES.ico_shop4, color: COLOR_SHOP_4, shopPages: 'https://www.blibli.com/merchant/' },
  lazada: { field: 'lazada', name: 'Lazada', icon: IMAGES.ico_shop5, color: COLOR_SHOP_5, shopPages: 'https://www.lazada.co.id/shop/' },
};

/**
 * The shop page of a handle. The handle is the server's text: it goes in as one encoded path
 * segment, so it can change neither the host nor the path before it.
 */
export function shopUrl(field: ShopField, handle: string): string | null {
  const text = handle.trim();
  return text ? MARKETPLACES[field].shopPages + encodeURIComponent(text) : null;
}
