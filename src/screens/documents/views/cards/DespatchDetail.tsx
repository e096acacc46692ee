/*
 * Draws a despatch advice as two columns inside the shared card frame: parties and movement data
 * on the left, references and dates on the right. One card object from useDetailCard feeds the
 * frame and the row builders, so they agree on record, tenant, dictionary and open party blocks.
 * The tenant adds its own rows, and for PLOVANTIKA up to two quality verdicts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppIcon } from '../../../../components';
import { DetailStyles } from '../../../../components/DetailStyles';
import { Colors } from '../../../../theme';
import { cardDate, text } from './cardFormats';
import {
  CardFrame,
  type DetailCardProps,
  DetailRows,
  tenantQualityRow,
  movementRows,
  PartyColumn,
  useDetailCard,
} from './DetailCardFrame';

/** A quality result: "yes" meets the standard, anything else does not. */
function Verdict({
  label,
  value,
  yes,
  no,
  testID,
}: {
  label: string;
  value: unknown;
  yes: string;
  no: string;
  testID: string;
}) {
  // The comparison is strict, so 'YES' or true also gets the red icon and the "no" text. Callers
  // must leave out empty values beforehand, because those would read as a failed result.
  const meets = value === 'yes';
  return (
    <View style={styles.row} testID={testID}>
      <Text style={DetailStyles.labelStyle}>{label}</Text>
      <View style={styles.verdict}>
        <AppIcon
          name={meets ? 'checkmark-circle' : 'close-circle'}
          size={16}
          color={meets ? Colors.green : Colors.red}
        />
        <Text style={styles.verdictText}>{meets ? yes : no}</Text>
      </View>
    </View>
  );
}

/** The detail card of a despatch advice. */
export function DespatchDetail(props: DetailCardProps) {
  const card = useDetailCard(props);
  const { data, languageFile: d, tenantId } = card;
  const plovantika = tenantId === 'PLOVANTIKA';
  // The delivery date row on the left reads data.date, while the expected date on the right has
  // its own field. Row entries that are false or null, such as the vehicle number outside HUQ, are
  // skipped by DetailRows.
  return (
    <CardFrame
      testID="DespatchDetail"
      title={d.documentDetail.despatchAdviceDetail}
      card={card}
      left={
        <PartyColumn
          card={card}
          rows={[...movementRows(card), [d.deliveryDate, cardDate(data.date)]]}
        />
      }
      right={
        <>
          <DetailRows
            rows={[
              tenantQualityRow(card),
              [d.despatchAdviceReference, text(data.reference)],
              [d.expectedDeliveryDate, cardDate(data.expectedDeliveryDate)],
              [d.orderReference, text(data.orderReference)],
              [d.orderDate, cardDate(data.orderDate)],
              tenantId === 'HUQ' && [d.vehicleNumber, text(data.vehicleNumber)],
            ]}
          />
          {plovantika && text(data.qualityAnalysisResult) !== '' ? (
            <Verdict
              testID="QualityAnalysisVerdict"
              label={d.qualityAnalysisResult}
              value={data.qualityAnalysisResult}
              yes={d.yesStandard}
              no={d.noStandard}
            />
          ) : null}
          {plovantika && text(data.testQuality) !== '' ? (
            <Verdict
              testID="TestQualityVerdict"
              label={d.testQuality}
              value={data.testQuality}
              yes={d.yesStandard}
              no={d.noStandard}
            />
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 5 },
  verdict: { flexDirection: 'row', alignItems: 'center' },
  verdictText: { marginLeft: 4, color: Colors.black },
});
