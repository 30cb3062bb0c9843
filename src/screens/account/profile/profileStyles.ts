import { StyleSheet } from 'react-native';

/** A row of two fields side by side, as the form draws them. */
export const profileStyles = StyleSheet.create({
  pairRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 20,
  },
});
