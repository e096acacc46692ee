/*
 * Shows a scrolling picture and paragraph with a version line fixed beneath them. Language and
 * dictionary come from the store, so a language change renders the title, paragraph and version
 * line anew.
 */
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appVersion } from '../../platform/appVersion';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { useWhiteStatusBar } from '../billing/useWhiteStatusBar';
import type { ProfileScreenProps } from './navigationProps';
import { blueTitle } from './ProfileParts';
import { byLanguage } from './profileValues';

/**
 * Both paragraphs are kept here and not in the dictionary, so a change of content has to be made
 * in each. The pieces are joined without a separator, which is why each one but the last ends in a
 * space.
 */
const aboutEnglish =
  'TWEQ connects buyers and suppliers on one trade platform. Quotes, orders, despatch and ' +
  'receiving advices, invoices and billing statements move between trading partners in one ' +
  'place, with the workflow tasks that keep every step on track and reports that show how ' +
  'the trade is going.';
const aboutIndonesian =
  'TWEQ menghubungkan pembeli dan pemasok dalam satu platform perdagangan. Penawaran, pesanan, ' +
  'surat jalan dan tanda terima barang, faktur serta tagihan berpindah antar mitra dagang di ' +
  'satu tempat, dengan tugas alur kerja yang menjaga setiap langkah tetap berjalan dan laporan ' +
  'yang menunjukkan perkembangan perdagangan anda.';

/** A picture, a paragraph about the maker, and the app's version. */
export function AboutUsScreen({ navigation }: ProfileScreenProps) {
  // Read through the hook so that the picture is resized when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const languageFile = useAppSelector((s) => s.language.languageFile);
  const selectedLanguage = useAppSelector((s) => s.language.selectedLanguage);

  // A layout effect sets the title before the screen is painted, and the dictionary dependency
  // sets it again after a language change.
  useLayoutEffect(() => {
    navigation.setOptions(blueTitle(languageFile.aboutUs));
  }, [navigation, languageFile]);
  useWhiteStatusBar(navigation);

  // The picture's height is capped at 200 and never exceeds its width: a width of 390 gives 200, a
  // width of 160 gives 160.
  return (
    <View style={styles.container} testID="AboutUsScreen">
      <ScrollView>
        <Image
          source={require('../../assets/images/about.png')}
          style={{ width, height: Math.min(200, width) }}
          resizeMode="cover"
        />
        <Text style={styles.paragraph} testID="AboutParagraph">
          {byLanguage(selectedLanguage, aboutEnglish, aboutIndonesian)}
        </Text>
      </ScrollView>
      <Text style={styles.version} testID="AboutVersion">
        {`TWEQ R7 App ${languageFile.version} ${appVersion.getVersion()}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  paragraph: { padding: 16, color: Colors.black, lineHeight: 22, textAlign: 'justify' },
  version: { textAlign: 'center', color: 'gray', padding: 12 },
});
