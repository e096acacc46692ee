import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../../theme';

const options: { value: 'ID' | 'EN'; label: string; flag: ImageSourcePropType }[] = [
  { value: 'ID', label: 'Indonesia', flag: require('../../../assets/images/flag_id.png') },
  { value: 'EN', label: 'English', flag: require('../../../assets/images/flag_en.png') },
];

/** The two-option language switch with its flags; the selected option is blue. */
export function LanguageSwitch({
  selected,
  onChange,
}: {
  selected: 'ID' | 'EN';
  onChange: (value: 'ID' | 'EN') => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {options.map((option, i) => {
        const active = option.value === selected;
        return (
          <Pressable
            key={option.value}
            testID={`LanguageSwitch-${option.value}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: active }}
            onPress={() => onChange(option.value)}
            style={[
              styles.option,
              i === 0 ? styles.first : styles.last,
              active && styles.active,
            ]}
          >
            <Image source={option.flag} style={styles.flag} resizeMode="contain" />
            <Text style={[styles.label, active && styles.activeLabel]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  option: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.blue,
    backgroundColor: 'white',
  },
  first: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  last: { borderTopRightRadius: 20, borderBottomRightRadius: 20, borderLeftWidth: 0 },
  active: { backgroundColor: Colors.blue },
  flag: { width: 22, height: 16, marginRight: 6 },
  label: { color: Colors.blue },
  activeLabel: { color: 'white' },
});
