import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '../assets/Picture';
import { MakeStyles } from './responsiveStyles';

const useStyles = MakeStyles({
  Box: {
    width: [['sm', 40], ['md', 50], 60],
    height: [['sm', 40], ['md', 50], 60],
    alignItems: 'center',
    justifyContent: 'center',
  },
  Disc: {
    width: [['sm', 35], ['md', 45], 55],
    height: [['sm', 35], ['md', 45], 55],
    borderRadius: 1000,
    borderWidth: 2,
    borderColor: '#000000',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Picture: {
    Small: { width: [['sm', 15], ['md', 20], 20], height: [['sm', 15], ['md', 20], 20] },
    Large: { width: [['sm', 20], ['md', 30], 40], height: [['sm', 20], ['md', 30], 40] },
  },
});

export interface IconDiscProps {
  /** A picture name; none draws an empty disc. */
  picture?: string;
  /** Small leaves room for a text under the picture. */
  pictureSize: 'small' | 'large';
  /** Drawn inside the disc, under the picture. */
  children?: ReactNode;
  /** Drawn over the whole box, on top of the disc. */
  overlay?: ReactNode;
}

/** A white disc with a black ring and a centred picture, in a square box. */
export function IconDisc({ picture, pictureSize, children, overlay }: IconDiscProps) {
  const styles = useStyles();
  const size = StyleSheet.flatten(
    pictureSize === 'small' ? styles.PictureSmall : styles.PictureLarge,
  ) as { width: number; height: number };
  return (
    <View style={styles.Box}>
      <View style={styles.Disc}>
        {picture ? <Picture name={picture} width={size.width} height={size.height} /> : null}
        {children}
      </View>
      {overlay}
    </View>
  );
}
