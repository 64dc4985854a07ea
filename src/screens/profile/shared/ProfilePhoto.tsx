import { memo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Modal, PlainImage } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { COLOR_GREY_BG } from '@/theme';
import { hasOwnPicture, pictureToDraw } from './rules';

export interface ProfilePhotoProps {
  address: unknown;
  size: number;
  /** Over the picture's lower right edge (the editor's change badge). */
  children?: ReactNode;
  /** A picture of the user's own opens full screen; false where the picture is part of a larger button. */
  zoomable?: boolean;
}

/**
 * The user's round picture. A picture of their own opens full screen, zoomable; the
 * placeholder (or no address at all) takes no tap.
 */
export const ProfilePhoto = memo(function ProfilePhoto({ address, size, children, zoomable = true }: ProfilePhotoProps) {
  const t = useT();
  const [zoomed, setZoomed] = useState(false);
  const own = zoomable && hasOwnPicture(address);
  const drawn = pictureToDraw(address);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const picture = drawn ? (
    <PlainImage source={{ uri: drawn }} style={circle} resizeMode="cover" accessibilityIgnoresInvertColors />
  ) : (
    <Image source={IMAGES.ico_photoprofile} style={circle} resizeMode="cover" />
  );
  if (!zoomable) return <View style={[styles.circle, circle]}>{picture}</View>;
  return (
    <View style={[styles.frame, circle]}>
      <Pressable
        disabled={!own}
        onPress={() => setZoomed(true)}
        accessibilityRole={own ? 'button' : 'image'}
        accessibilityLabel={t('account.photo')}
        testID="profile-photo"
        style={[styles.circle, circle]}
      >
        {picture}
      </Pressable>
      {children}
      {own ? <Modal types="image" isVisible={zoomed} sourceImage={address} onBackdropPress={() => setZoomed(false)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  circle: { overflow: 'hidden', backgroundColor: COLOR_GREY_BG },
});
