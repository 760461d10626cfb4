// A box that hides what lies beyond its edges. On phones that is plain hidden overflow.
import type { ViewStyle } from 'react-native';

export const clipOverflow: ViewStyle = { overflow: 'hidden' };
