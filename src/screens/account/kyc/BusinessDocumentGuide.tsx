/*
 * Shows three sample photos of a document side by side, one marked as right and two as wrong, each
 * with a caption. It takes no props and keeps no state: the tiles come straight from a constant
 * list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../components/Image';
import { TextBlack10 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/images';
import { Metrics } from '../../../theme/metrics';

/**
 * The caption doubles as the React key, so captions must differ. The line breaks inside them are
 * deliberate, to fit the narrow tiles.
 */
const SAMPLES = [
  { picture: IMAGE.DocumentCorrect, ok: true, caption: 'Correct Photo.' },
  { picture: IMAGE.DocumentBlur, ok: false, caption: 'Shouldn’t be \nblurred.' },
  { picture: IMAGE.DocumentHalf, ok: false, caption: 'Should cover all \n4 corners..' },
];

/** How a usable document photo looks, beside two that are refused. */
export function BusinessDocumentGuide() {
  // The ok flag drives both the icon's shape and its colour, so the verdict does not rest on
  // colour alone.
  return (
    <View style={styles.row}>
      {SAMPLES.map((sample) => (
        <View key={sample.caption} style={styles.sample}>
          <Image source={sample.picture} style={styles.picture} resize="contain" />
          <Ionicons
            name={sample.ok ? 'checkmark-circle' : 'close-circle'}
            size={18}
            color={sample.ok ? AppColors.success : AppColors.errorColor}
          />
          <TextBlack10 style={styles.caption}>{sample.caption}</TextBlack10>
        </View>
      ))}
    </View>
  );
}

/**
 * Three tiles of 0.28 take 0.84 of the width; space-around shares out the other 0.16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  sample: { alignItems: 'center', width: Metrics.width * 0.28 },
  picture: { width: Metrics.width * 0.22, height: Metrics.width * 0.16, marginBottom: 4 },
  caption: { textAlign: 'center', marginTop: 2 },
});
