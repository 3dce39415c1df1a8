import { StyleSheet } from 'react-native';

/*
 * Layout styles shared by the screens. The row's -5 side margins cancel the
 * 5-unit side padding of its outer columns, so a grid lines up with the page
 * body's edges while neighbouring columns keep 10 units between their contents.
 */
export const GlobalStyleSheet = StyleSheet.create({
  container: {
    padding: 15,
    width: '100%',
    marginLeft: 'auto',
    marginRight: 'auto',
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -5,
  },
  col50: {
    width: '50%',
    paddingHorizontal: 5,
  },
  col33: {
    width: '33.33%',
    paddingHorizontal: 5,
  },
  shadow: {
    shadowColor: 'rgba(0,0,0,.5)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    // Android draws the shadow from elevation; iOS ignores it.
    elevation: 8,
  },
});
