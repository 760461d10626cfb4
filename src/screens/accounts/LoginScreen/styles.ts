/*
 * Takes the login screen's look from the shared form styles, changing only the link, to italic.
 */
import { StyleSheet } from 'react-native';

import { formStyles } from '../formStyles';

export default StyleSheet.create({
  container: formStyles.container,
  heading: formStyles.panelHeading,
  button: formStyles.panelButton,
  buttonText: formStyles.panelButtonText,
  link: { ...formStyles.panelLink, fontStyle: 'italic' },
});
