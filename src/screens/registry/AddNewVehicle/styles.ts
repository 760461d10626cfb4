/*
 * Extends the shared vehicle form styles with a photo area 180 high that clips its picture to
 * rounded corners.
 */
import { StyleSheet } from 'react-native';

import { vehicleFormStyles } from '../components/vehicleFormStyles';

export const styles = StyleSheet.create({
  ...vehicleFormStyles,
  photoArea: {
    height: 180,
    marginTop: 8,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
});
