/*
 * Draws one card per question of a form and pairs it with its answer by the question's order
 * number. Free-text questions get an input unless the view is read-only, while choice questions
 * are shown as text in either mode. The component keeps no answers itself: typed text goes out
 * through onChange and must come back in answerData to appear.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Colors } from '../../theme';
import type {
  AdditionalFormAnswers,
  AdditionalFormDefinition,
  FormQuestion,
} from './additionalFormTypes';

export interface FormAnswersViewProps {
  formData?: AdditionalFormDefinition;
  answerData?: AdditionalFormAnswers;
  onChange?: (value: unknown, type: string | undefined, order: number | undefined) => void;
  viewOnly?: boolean;
}

/**
 * For a choice question the answer holds order numbers, which are turned into the choices' texts
 * in the order of the choices. With choices 1 "Red" and 2 "Blue", the answer "2,1" gives "Red,
 * Blue".
 */
function answerText(question: FormQuestion, answer: unknown): string {
  if (answer === undefined || answer === null) return '';
  // String() lets a single number, a comma-separated text and an array of numbers all be read the
  // same way.
  const picked = String(answer).split(',').map(Number);
  if (question.type === 'DROPDOWN' || question.type === 'CHECKBOX') {
    return (question.choices ?? [])
      .filter((c) => picked.includes(Number(c.order)))
      .map((c) => c.content ?? '')
      .join(', ');
  }
  return String(answer);
}

/** The questions of a document's form with their answers; free-text answers can be edited. */
export function FormAnswersView({
  formData,
  answerData,
  onChange,
  viewOnly = false,
}: FormAnswersViewProps) {
  return (
    <View testID="FormAnswersView">
      {(formData?.questions ?? []).map((question) => {
        // A question without an answer yields undefined, which is shown as empty text.
        const entry = (answerData?.answers ?? []).find((a) => a.order === question.order);
        // A question with a missing or unknown type counts as free text.
        const free = question.type !== 'DROPDOWN' && question.type !== 'CHECKBOX';
        return (
          <View key={String(question.order)} style={styles.card}>
            <Text style={styles.question}>{question.content}</Text>
            {!viewOnly && free ? (
              <TextInput
                style={styles.input}
                multiline
                numberOfLines={2}
                maxLength={255}
                placeholder="Answer"
                value={
                  entry?.answer === undefined || entry.answer === null ? '' : String(entry.answer)
                }
                onChangeText={(text) => onChange?.(text, question.type, question.order)}
                testID={`answer-${question.order}`}
              />
            ) : (
              <Text style={styles.answer}>{answerText(question, entry?.answer)}</Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10, marginVertical: 4, backgroundColor: '#fff', borderRadius: 6 },
  question: { color: Colors.black, marginBottom: 4 },
  answer: { color: Colors.lightblue },
  input: { borderBottomWidth: 1, borderColor: Colors.gray, paddingVertical: 4 },
});
