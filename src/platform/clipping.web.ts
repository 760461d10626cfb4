// A box that hides what lies beyond its edges. In browsers hidden overflow still scrolls when
// focus lands on something half outside it (a panel slid partly off the screen), moving the
// whole screen; clipped overflow cannot be scrolled at all.
import type { ViewStyle } from 'react-native';

export const clipOverflow: ViewStyle = { overflow: 'clip' as ViewStyle['overflow'] };
