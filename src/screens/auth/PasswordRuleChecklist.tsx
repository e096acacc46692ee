import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../components/icons';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { passwordRules, type PasswordRuleErrors } from './passwordRules';

export interface PasswordRuleChecklistProps {
  errors: PasswordRuleErrors;
}

export function PasswordRuleChecklist({ errors }: PasswordRuleChecklistProps) {
  const english = useAppSelector((s) => s.language.selectedLanguage) === 'EN';
  return (
    <View style={styles.box} testID="PasswordRuleChecklist">
      <View style={styles.row}>
        <AppIcon name="information-circle" color={Colors.yellow} size={18} />
        <Text style={styles.heading}>
          {english ? 'Your password needs to be :' : 'Ketentuan Kata Sandi :'}
        </Text>
      </View>
      {passwordRules.map((rule) => {
        const unmet = errors[rule.key];
        const color = unmet ? Colors.red : Colors.green;
        return (
          <View
            key={rule.key}
            style={styles.row}
            testID={`passwordRule-${rule.key}`}
            accessibilityState={{ checked: !unmet }}
          >
            <AppIcon name={unmet ? 'close' : 'checkmark'} color={color} size={16} />
            <Text style={[styles.rule, { color }]}>
              {english ? rule.textEnglish : rule.textIndonesian}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 16, paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  heading: { marginLeft: 6, fontWeight: 'bold', color: Colors.black },
  rule: { marginLeft: 6, fontSize: 13, flexShrink: 1 },
});
