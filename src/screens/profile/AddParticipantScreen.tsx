/*
 * Collects a participant's details, checks them and sends them to the server. Typing and
 * submitting share one validation helper, which records failing fields in a list that colours the
 * inputs. A submit goes on to the request only when the required fields pass; success returns to
 * the participant list with the new data, and failure leaves the form in place with a message
 * above the button.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import { addParticipant } from '../../actions';
import { failureBody, hasAnswer } from '../../actions/ActionResult';
import { fieldErrorsOf } from '../../actions/failure';
import { HeaderTitle } from '../../components/HeaderTitle';
import { InputLabel } from '../../components/InputLabel';
import { usePressGuard } from '../../components/usePressGuard';
import { useUnsentChanges } from '../../components/useUnsentWork';
import { dictionaryText } from '../../components/useLanguageFile';
import { type RootState, useAppSelector } from '../../state/store';
import { Colors } from '../../theme';
import { getErrorInfo } from '../../utils/getErrorInfo';
import { logger } from '../../utils/logger';
import { failureWords } from '../../utils/timeout';
import { FailureNotice } from '../billing/FailureNotice';
import { whiteHeader } from '../dashboard/whiteHeader';
import { type ProfileScreenProps, returnTo } from './navigationProps';
import { emptyParticipant, isInvalid, type ParticipantInformation, requiredFields } from './participant';

type Field = keyof ParticipantInformation;

/** Adds one supplier or buyer participant by name and e-mail. */
export function AddParticipantScreen({ navigation, route }: ProfileScreenProps<{ type?: string }>) {
  // The store itself is taken so that the submit can read the session at that moment, without
  // rendering on each change to it.
  const store = useStore<RootState>();
  const languageFile = useAppSelector((s) => s.language.languageFile);
  // Fixed at the first render and lowercased to build the label keys: "Supplier" becomes
  // "supplier" and gives "supplierName".
  const [type] = useState(() => (route?.params?.type ?? '').toLowerCase());
  const [formData, setFormData] = useState<ParticipantInformation>(emptyParticipant);
  // Holds only required fields that failed, since the helper never marks an optional one.
  const [invalidFields, setInvalidFields] = useState<Field[]>([]);
  const [submitLoading, setSubmitLoading] = useState(false);
  const [failure, setFailure] = useState('');
  useUnsentChanges(formData, emptyParticipant);
  const t = languageFile;

  /** The server's reasons for a refused add, else the general failure; no connection and a time-out said as such. */
  const refusalText = (error: unknown) => {
    // Without an answer from the server there is no body to read, so the wording comes from the
    // error itself.
    if (!hasAnswer(error)) return failureWords(error, t, t.participantAddFailed);
    const message = (failureBody(error) as { message?: unknown } | undefined)?.message;
    // Field errors win over the body's message, and the general text comes last. Empty text counts
    // as missing at both steps.
    return (
      getErrorInfo(fieldErrorsOf(error), true) ||
      (typeof message === 'string' && message) ||
      t.participantAddFailed
    );
  };

  useLayoutEffect(() => {
    // The original case is kept here because the title key needs it: "Supplier" gives
    // "addSupplier".
    const typeName = route?.params?.type ?? '';
    navigation.setOptions({
      ...whiteHeader(navigation, ''),
      // Placed after the spread so that it replaces any title set by the shared header options.
      headerTitle: () => <HeaderTitle title={`add${typeName}`} translateTitle />,
    });
  }, [navigation, route?.params?.type]);

  /** Marks a required field that fails; true when the field is acceptable. */
  const validateField = (field: Field, value: unknown, marked: Field[]): boolean => {
    // The list passed in is changed in place, so callers must hand over a copy and never the state
    // array. An optional field is accepted whatever its value.
    const invalid = isInvalid(field, value);
    const required = requiredFields.includes(field);
    if (required && invalid && !marked.includes(field)) marked.push(field);
    return required ? !invalid : true;
  };

  const handleFormChange = (field: Field, value: string) => {
    // The filter returns a new array without this field, and the check then adds it back if the
    // new value still fails. A corrected field thus loses its mark while typing, and marks on
    // other fields stay.
    const marked = invalidFields.filter((f) => f !== field);
    setFormData((form) => ({ ...form, [field]: value }));
    validateField(field, value, marked);
    setInvalidFields(marked);
  };

  const handleSubmit = async () => {
    const marked = [...invalidFields];
    // The map checks every field before the results are tested. Calling every with the check
    // directly would stop at the first failure and leave later fields unmarked.
    const checks = (Object.keys(formData) as Field[]).map((f) => validateField(f, formData[f], marked));
    setInvalidFields(marked);
    if (!checks.every(Boolean)) return;
    setSubmitLoading(true);
    // Clears the message of an earlier attempt before the new request starts.
    setFailure('');
    const { auth } = store.getState();
    try {
      // Without a selected organization an empty text is sent in its place.
      await addParticipant(auth.jwt.token, { ...formData }, auth.selectedOrganization?.organization ?? '');
      // Stays inside the try so that it runs only after the add has succeeded; the refresh flag
      // and the form values go along to the list.
      returnTo(navigation, 'ParticipantList', { refresh: true, newData: formData });
    } catch (error) {
      logger.warn('addParticipant', error instanceof Error ? error.message : String(error));
      setFailure(refusalText(error));
    }
    // Reached after success and after a caught failure alike, which makes the button usable again.
    setSubmitLoading(false);
  };

  // The button goes through this guard, not straight to the handler.
  const submit = usePressGuard(handleSubmit);

  // The boolean only controls the "required" wording beside the label. Validation reads
  // requiredFields, so the two must be kept in agreement.
  const fields: [Field, string, boolean, 'default' | 'email-address' | 'number-pad'][] = [
    ['participantName', dictionaryText(t, `${type}Name`), true, 'default'],
    ['participantEmail', dictionaryText(t, `${type}Email`), true, 'email-address'],
    ['participantContactPersonName', t.contactPerson, false, 'default'],
    ['participantContactPersonPhone', t.contactPersonPhone, false, 'number-pad'],
  ];

  return (
    <View style={styles.container} testID="AddParticipantScreen">
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {fields.map(([field, label, required, keyboardType]) => (
          <View key={field} style={styles.field}>
            <InputLabel text={label} requiredText={required ? t.required : ''} />
            <TextInput
              testID={`${field}Input`}
              style={[styles.input, invalidFields.includes(field) && styles.invalid]}
              value={formData[field]}
              keyboardType={keyboardType}
              autoCapitalize={field === 'participantEmail' ? 'none' : 'sentences'}
              onChangeText={(v) => handleFormChange(field, v)}
            />
          </View>
        ))}
      </ScrollView>
      <FailureNotice text={failure} testID="AddParticipantFailure" />
      <Pressable
        testID="AddParticipantSubmit"
        accessibilityRole="button"
        accessibilityState={{ disabled: submitLoading }}
        disabled={submitLoading}
        style={[styles.submit, submitLoading && styles.submitBusy]}
        onPress={() => void submit.press()}
      >
        {submitLoading ? <ActivityIndicator size="small" color="white" /> : null}
        <Text style={styles.submitText}>{t.add}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The invalid style changes only the border colour, so it has to follow the input style in the
 * array to take effect.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  form: { padding: 16 },
  field: { marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    marginTop: 4,
  },
  invalid: { borderColor: Colors.red },
  submit: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.blue,
    padding: 14,
  },
  submitBusy: { backgroundColor: Colors.gray },
  submitText: { color: 'white', fontWeight: '600', marginLeft: 6 },
});
