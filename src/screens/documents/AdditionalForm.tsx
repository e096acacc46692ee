/*
 * Lays out a quality form as one card per question, with a heading card while it can be edited.
 * The form definition and the answers arrive separately and are joined by the question's order
 * number. Changes go straight up through onChange, so a new answer appears once the parent passes
 * updated answerData.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../theme';
import { cardStyles } from './FormCard';
import {
  type AdditionalFormAnswers,
  type AdditionalFormDefinition,
  answerValueOf,
  questionsOf,
} from './additionalFormAnswers';
import { AdditionalFormQuestion, type AnswerChange } from './AdditionalForm/AdditionalFormQuestion';

/**
 * Without onChange, an editable form still renders, because each question falls back to a handler
 * that does nothing.
 */
export interface AdditionalFormProps {
  formData?: AdditionalFormDefinition;
  answerData: AdditionalFormAnswers;
  onChange?: AnswerChange;
  viewOnly?: boolean;
}

/** A document's quality form with its answers; the embedding screen owns the answers. */
export function AdditionalForm({
  formData,
  answerData,
  onChange,
  viewOnly = false,
}: AdditionalFormProps) {
  // The order number is both the React key and the lookup for the answer, so it has to be unique
  // within a form.
  return (
    <View testID="AdditionalForm">
      {!viewOnly ? (
        <View style={[cardStyles.card, styles.header]}>
          <Text style={styles.title}>{formData?.name ?? ''}</Text>
          <Text style={styles.subtitle}>{formData?.description ?? ''}</Text>
        </View>
      ) : null}
      {questionsOf(formData).map((question) => (
        <View
          key={String(question.order)}
          style={cardStyles.card}
          testID={`Question-${question.order}`}
        >
          <Text style={styles.question}>{question.content}</Text>
          <AdditionalFormQuestion
            questionData={question}
            answerValue={answerValueOf(answerData, question.order)}
            onChange={onChange}
            viewOnly={viewOnly}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  title: { fontWeight: 'bold', color: Colors.black, textAlign: 'center' },
  subtitle: { color: 'gray', textAlign: 'center' },
  question: { color: Colors.black, marginBottom: 6 },
});
