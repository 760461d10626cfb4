/*
 * Copies the shared vehicle form styles into this screen's own sheet.
 */
import { StyleSheet } from 'react-native';

import { vehicleFormStyles } from '../components/vehicleFormStyles';

export const styles = StyleSheet.create({ ...vehicleFormStyles });
