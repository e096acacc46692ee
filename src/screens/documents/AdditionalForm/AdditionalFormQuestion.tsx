/*
 * Picks the input for a single question by its type: a picker, a group of checkboxes, or a text
 * field for the rest. The shown value is derived from answerValue on each render and no copy is
 * kept here. Edits leave through one helper that adds the question's type and order, so the parent
 * can tell which answer changed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextField } from '../../../components/TextField';
import { Checkbox } from 'react-native-paper';
import { ModalPicker } from '../../../components';
import { Colors } from '../../../theme';
import {
  type AnswerValue,
  type FormChoice,
  type FormQuestion,
  isTicked,
  toggledCheckbox,
} from '../additionalFormAnswers';

export type AnswerChange = (
  value: AnswerValue,
  type: string | undefined,
  questionOrder: number | undefined,
) => void;

export interface AdditionalFormQuestionProps {
  questionData: FormQuestion;
  answerValue?: AnswerValue;
  onChange?: AnswerChange;
  viewOnly?: boolean;
}

/**
 * Stands in when no handler is given, so report can call onChange without a check.
 */
const doNothing: AnswerChange = () => undefined;

/** The widget of one question, read-only or editable. */
export function AdditionalFormQuestion({
  questionData,
  answerValue,
  onChange = doNothing,
  viewOnly = false,
}: AdditionalFormQuestionProps) {
  const { type, order } = questionData;
  // Choices that are missing or not an array become an empty list, so the searches and loops below
  // need no guard.
  const choices = Array.isArray(questionData.choices) ? questionData.choices : [];
  const report = (value: AnswerValue) => onChange(value, type, order);

  if (type === 'DROPDOWN') {
    // An undefined answer becomes NaN, which equals no order, so the read-only text is empty.
    // Number also lets an answer stored as "2" match the choice with order 2.
    const chosen = choices.find((c) => c.order === Number(answerValue));
    if (viewOnly) return <Text style={styles.answer}>{chosen?.content ?? ''}</Text>;
    // An unanswered picker stands at 0.
    const picked = choices.find((c) => c.order === Number(answerValue ?? 0));
    // Here an undefined answer is looked up as 0, so a choice with order 0 appears picked although
    // nothing has been reported; if there is no such choice, the field shows the placeholder.
    // onChange runs when the user picks, not on display.
    return (
      <ModalPicker<FormChoice>
        testID={`Question-${order}-picker`}
        data={choices}
        selectedValue={picked ?? null}
        keyExtractor={(c) => String(c.order)}
        onValueChange={(c) => report(c.order)}
        renderField={(c) => (
          <Text style={[styles.field, !c && styles.placeholder]}>{c?.content ?? 'Select...'}</Text>
        )}
        renderOption={(c, isSelected) => (
          <Text style={[styles.option, isSelected && styles.answer]}>{c.content}</Text>
        )}
      />
    );
  }

  if (type === 'CHECKBOX') {
    return (
      <View>
        {choices.map((choice) => {
          const ticked = isTicked(answerValue, choice.order);
          // Choice 2 of question 5 gets 2-checkbox-5, so questions that reuse the same choice
          // numbers still have distinct ids.
          const id = `${choice.order}-checkbox-${order}`;
          return (
            <View key={id} style={styles.checkRow}>
              <Checkbox.Android
                testID={id}
                disabled={viewOnly}
                status={ticked ? 'checked' : 'unchecked'}
                color={Colors.lightblue}
                onPress={() => report(toggledCheckbox(answerValue, Number(choice.order), !ticked))}
              />
              <Text style={ticked ? styles.answer : undefined}>{choice.content}</Text>
            </View>
          );
        })}
      </View>
    );
  }

  // Unknown or missing types also end here. Testing for undefined, not for a falsy value, keeps an
  // answer of 0 visible as "0".
  const text = answerValue === undefined ? '' : String(answerValue);
  if (viewOnly) return <Text style={styles.answer}>{text}</Text>;
  return (
    <TextField
      testID={`Question-${order}-input`}
      style={styles.input}
      value={text}
      placeholder="Answer"
      multiline
      numberOfLines={2}
      maxLength={255}
      onChangeText={report}
    />
  );
}

const styles = StyleSheet.create({
  answer: { color: Colors.lightblue },
  field: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 4,
    padding: 10,
    color: Colors.black,
  },
  placeholder: { color: Colors.gray },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    borderBottomWidth: 1,
    borderColor: Colors.gray,
    paddingVertical: 4,
    color: Colors.black,
  },
});
