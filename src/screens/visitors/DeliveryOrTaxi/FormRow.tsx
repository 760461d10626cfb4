// A row of the announcement form with the input row's look: the icon at the left, the title
// over whatever the row holds (a picker), and for the history row a picture at the right end.
import React, { type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../../common/AppText';
import { styles } from './styles';

export interface FormRowProps {
  /** The icon at the left; the history row has none. */
  iconSource?: ImageSourcePropType;
  title: string;
  children?: ReactNode;
  /** A picture at the row's right end. */
  endSource?: ImageSourcePropType;
}

export const FormRow = ({ iconSource, title, children, endSource }: FormRowProps) => (
  <View style={styles.row}>
    {iconSource ? <Image source={iconSource} resizeMode="contain" style={styles.rowIcon} /> : null}
    <View style={[styles.rowColumn, !iconSource && styles.rowColumnAlone]}>
      <AppText style={styles.rowTitle}>{title}</AppText>
      {children}
    </View>
    {endSource ? <Image source={endSource} resizeMode="contain" style={styles.rowEnd} /> : null}
  </View>
);
