/*
 * Draws a customer's map marker from one flag, which switches picture and box size together; the
 * component holds no state, so the caller decides which marker is chosen.
 */
import { Image, StyleSheet } from 'react-native';

import { uiRatio1X as u } from '@/core/utils';

import { VisitImages } from '../images';

/** A customer on the sign-in map; the chosen one larger. */
export function CandidateMarker({ chosen }: { chosen: boolean }) {
  return (
    <Image
      source={chosen ? VisitImages.markerCustomerLarge : VisitImages.markerCustomer}
      style={chosen ? styles.large : styles.small}
    />
  );
}

const styles = StyleSheet.create({
  small: { width: 30 * u, height: 30 * u },
  large: { width: 45 * u, height: 45 * u },
});
