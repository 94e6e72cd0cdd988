import { Image, StyleSheet } from 'react-native';

import { uiRatio1X as k } from '@/core/utils';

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
  small: { width: 30 * k, height: 30 * k },
  large: { width: 45 * k, height: 45 * k },
});
