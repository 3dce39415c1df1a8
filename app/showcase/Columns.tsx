import { StyleSheet, View } from 'react-native';

import { GlobalStyleSheet, IMAGES } from '../constants';
import CardStyle7 from './CardStyle7';
import DemoScreenFrame from './DemoScreenFrame';

const PICTURES = [IMAGES.post18, IMAGES.post19, IMAGES.post12, IMAGES.post14, IMAGES.post16, IMAGES.post17, IMAGES.post13, IMAGES.post14];

/** Eight picture cards in two columns. */
export default function Columns() {
  return (
    <DemoScreenFrame testID="columns-screen">
      <View style={GlobalStyleSheet.row}>
        {PICTURES.map((image, index) => (
          // Two cards share a picture and all share their texts: each is its place.
          <View key={index} style={[GlobalStyleSheet.col50, styles.cell]}>
            <CardStyle7 image={image} title="Egg Sandwitch" duration="30min" servings="2" isLike={false} />
          </View>
        ))}
      </View>
    </DemoScreenFrame>
  );
}

const styles = StyleSheet.create({
  cell: { marginBottom: 10 },
});
