/*
 * Draws a static page: a picture with a slogan laid over it, then a heading and the text,
 * scrolling together under the header. Nothing is fetched and no state is kept. Sizes are worked
 * out from Metrics when the module loads, so they do not follow a later change of window size.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { Header } from '../../../components/Header';
import { Image } from '../../../components/Image';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBlack14, TextBoldWhite18 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { AppFontFamily } from '../../../theme/constants';
import { IMAGE } from '../../../theme/images';
import { Metrics } from '../../../theme/metrics';

export type AboutUsProps = NativeStackScreenProps<RootStackParamList, 'AboutUs'>;

/**
 * Each element is one paragraph, and the page joins them with a blank line. The pieces within a
 * paragraph need their trailing space, or two words would run together.
 */
const PARAGRAPHS = [
  'At Kestravon, we are dedicated to making wholesale buying simple for every shop in Nepal. ' +
    'Kestravon is an online business-to-business e-commerce platform that connects retailers ' +
    'with top sellers and brands from around Nepal. Our mission is to make sourcing simpler, ' +
    'to offer wholesale prices, fast shipping and customer service that retailers can count on.',
  'We want every order to be a seamless experience: from browsing to delivery, our team gives ' +
    'personalised support, and our strong partnerships with leading suppliers and brands keep ' +
    'quality products on the shelves of your shop.',
  'At Kestravon, we are constantly innovating to bring new products, better prices and easier ' +
    'ways to buy. Whether you run a small corner shop or a growing business, we invite you to ' +
    'join us and grow with Kestravon.',
];

/**
 * About 56% of Metrics.height: 900 / 1.8 = 500.
 */
const PICTURE_HEIGHT = Metrics.height / 1.8;

/** A fixed page about the marketplace. */
export function AboutUs({ navigation }: AboutUsProps) {
  return (
    <SafeAreaMainView>
      <Header heading="About Us" navigation={navigation} />
      <ScrollView>
        <View>
          <Image source={IMAGE.AboutUsImage} style={styles.picture} resize="cover" />
          <View style={styles.overlay}>
            <TextBoldWhite18>Our Mission</TextBoldWhite18>
            <Text style={styles.slogan}>{'Empowering\n Nepali Business'}</Text>
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.heading}>About Us</Text>
          <TextBlack14>{PARAGRAPHS.join('\n\n')}</TextBlack14>
        </View>
      </ScrollView>
    </SafeAreaMainView>
  );
}

/**
 * The overlay is placed absolutely inside the View around the picture, so the body follows the
 * picture directly. With a height of 900 it starts at 900 / 2.8, about 321, within the 500 of the
 * picture. Its divisor must stay above the picture's 1.8, or the white text would begin below the
 * image.
 */
const styles = StyleSheet.create({
  picture: { width: Metrics.width, height: PICTURE_HEIGHT },
  overlay: {
    position: 'absolute',
    top: Metrics.height / 2.8,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  slogan: {
    fontFamily: AppFontFamily,
    fontSize: 35,
    fontWeight: 'bold',
    color: AppColors.white,
    textAlign: 'center',
  },
  body: { paddingHorizontal: Metrics.width * 0.05, paddingVertical: 16 },
  heading: {
    fontFamily: AppFontFamily,
    fontSize: 40,
    fontWeight: 'bold',
    color: AppColors.black,
    marginBottom: 10,
  },
});
