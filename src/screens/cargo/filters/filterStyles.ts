import { StyleSheet } from 'react-native';

/** What the form's headed pairs of fields share: the heading, the row and a half-width box. */
export const filterStyles = StyleSheet.create({
  heading: { marginTop: 14, marginBottom: 6 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: {
    width: '48%',
    height: 50,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 10,
  },
});
