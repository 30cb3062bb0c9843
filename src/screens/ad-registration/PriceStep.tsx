/*
 * Shows the price step of the ad wizard: an input for the proposed price in rials, the same amount
 * in words, and a high and a low estimate fetched on mount. The form object passed in is mutated
 * in place, both by typing and by the estimate's reply, so the values outlive this component.
 * Mutating it redraws nothing, so local state mirrors the price and tracks whether the reply is
 * still awaited; setting that state makes the step read the form again.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/Spinner';
import { colors } from '../../config/theme';
import type { Vehicle } from '../../api/records';
import { requestService } from '../../api/requestService';
import { AppInput } from '../../components/AppInput';
import { TextTag } from '../../components/TextTag';
import { showFailure } from '../../components/showFailure';
import { useAlive } from '../../components/useAlive';
import { separator } from '../../utils/format';
import { num2words } from '../../utils/num2words';
import { mergeEstimate, type CargoRequestForm } from './cargoRequestForm';
import { StepHeading } from './WizardPages';
import { T } from './wizardTexts';
import { stringOf, typedDigits } from '../../utils/values';

/**
 * Bar widths from low to high, constants that neither the price nor the estimate changes. The
 * gauge draws them reversed, so the one bar at full opacity, index 8 with width 50, comes third in
 * the row: 11 - 1 - 2 = 8.
 */
const GAUGE = [7, 10, 18, 22, 28, 35, 40, 45, 50, 60, 55];
/** The words under a price in rials: the amount in tomans. */
export function priceWords(digits: string): string {
  // Ten rials make one toman, so '1000000' is read out as 100000. Nothing is rounded: '25' becomes
  // 2.5 and the words carry a fraction. Empty input reads as zero.
  return `${num2words(digits === '' ? 0 : Number(digits) / 10)}${T.toman}`;
}

/** Step 6: the proposed price beside the platform's estimate. */
export function PriceStep({ form, vehicle }: { form: CargoRequestForm; vehicle?: Vehicle | null }) {
  const [price, setPrice] = useState(() => stringOf(form.proposed_price));
  const [estimating, setEstimating] = useState(true);
  const alive = useAlive();

  // Asked each time the step is shown anew; a late answer still goes into the form.
  useEffect(() => {
    // The casts check nothing at run time, so the route must be in the form before this step
    // mounts. Without a vehicle the container key is left out altogether.
    const query = {
      source_lat: form.source_lat as number,
      source_lng: form.source_lng as number,
      destination_lat: form.destination_lat as number,
      destination_lng: form.destination_lng as number,
      ...(vehicle?.container_type_id === undefined
        ? {}
        : { container_type_id: vehicle.container_type_id }),
    };
    requestService.estimatePrice(query).then(
      (reply) => {
        // Merge before the flag flips, because the redraw that follows reads high_price and
        // low_price from the form.
        mergeEstimate(form, reply.data?.Data);
        if (alive()) setEstimating(false);
      },
      (error: unknown) => {
        // A failure that arrives after the step is gone shows no message.
        if (!alive()) return;
        showFailure(error, 'estimatePrice failed');
        setEstimating(false);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing of the step
  }, []);

  const estimate = (value: unknown) =>
    estimating ? (
      <Spinner size={50} />
    ) : (
      <TextTag bold h5>{`${separator(value)}${T.toman}`}</TextTag>
    );

  return (
    <View>
      <StepHeading icon="cash-multiple" title={T.priceHeading} />
      <TextTag bold h5>
        {T.proposedTitle}
      </TextTag>
      <TextTag h7 color={colors.gray}>
        {T.proposedLine}
      </TextTag>
      <AppInput
        style={styles.gap}
        keyboardType="numeric"
        placeholder={T.priceHint}
        value={separator(price)}
        onChangeText={(typed) => {
          // The field shows grouped digits such as 1,000,000, so the typed text is stripped before
          // it is kept. The form receives a string, not a number.
          const digits = typedDigits(typed);
          form.proposed_price = digits;
          setPrice(digits);
        }}
        testID="price-input"
      />
      <TextTag h6 color={colors.gray} style={styles.gap}>
        {priceWords(price)}
      </TextTag>
      <TextTag bold h5 style={styles.estimateTitle}>
        {T.estimateTitle}
      </TextTag>
      <TextTag h7 color={colors.gray}>
        {T.estimateLine}
      </TextTag>
      <View style={styles.values}>
        <View testID="estimate-high">{estimate(form.high_price)}</View>
        <View testID="estimate-low">{estimate(form.low_price)}</View>
      </View>
      {/* Bars grow from the low side toward the high side, which is drawn first. */}
      <View style={styles.gauge}>
        {[...GAUGE].reverse().map((width, index) => (
          <View
            key={index}
            style={[styles.bar, { width, opacity: GAUGE.length - 1 - index === 8 ? 1 : 0.2 }]}
          />
        ))}
      </View>
      <View style={styles.values}>
        <TextTag small color={colors.gray}>
          {T.highest}
        </TextTag>
        <TextTag small color={colors.gray}>
          {T.lowest}
        </TextTag>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 10 },
  estimateTitle: { marginTop: 24 },
  values: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  gauge: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12, gap: 2 },
  bar: { height: 15, backgroundColor: '#732729' },
});
