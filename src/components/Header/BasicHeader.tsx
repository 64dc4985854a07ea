/*
 * Lays out the basic header from ready values: colours, the leave action and the right part are
 * worked out by the caller, and this component only places them. The row holds the left group and
 * the right part; children go below it, still inside the coloured bar.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Bar, LeftButton } from './parts';
import styles from './styles';
import type { HeaderIconType, HeaderProps } from './types';

export type BasicHeaderProps = Required<Pick<HeaderProps, 'shadow' | 'back' | 'title'>> &
  Pick<HeaderProps, 'leftChildren' | 'children' | 'styleWrap' | 'styleContainer' | 'styleLeftWrap' | 'styleTitle'> & {
    iconType: HeaderIconType;
    color: string;
    /**
     * The colour of the left icon and the title; styleTitle is applied later and can override it
     * for the title.
     */
    foreground: string;
    leave: () => void;
    right: ReactNode;
  };

/** The basic form: left button, the caller's left content, a one-line title, and the right part. */
export function BasicHeader({ shadow, back, title, iconType, leftChildren, children, color, foreground, leave, right, styleWrap, styleContainer, styleLeftWrap, styleTitle }: BasicHeaderProps) {
  // An empty title draws no text, so no empty header is announced.
  return (
    <Bar color={color} shadow={shadow} style={styleWrap}>
      <View style={[styles.row, styleContainer]}>
        <View style={[styles.leftWrap, styles.middle, styleLeftWrap]}>
          {back ? <LeftButton iconType={iconType} color={color} foreground={foreground} onPress={leave} /> : null}
          {leftChildren}
          {title ? (
            <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={[styles.title, styles.titleFill, { color: foreground }, styleTitle]}>
              {title}
            </Text>
          ) : null}
        </View>
        {right}
      </View>
      {children}
    </Bar>
  );
}
