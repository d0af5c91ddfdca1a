import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors } from '../../res';
import { settings } from '../../config/settings';
import { KhaltiCheckout } from '../../platform/khaltiCheckout';
import type { KhaltiCheckoutEvent } from '../../platform/khaltiCheckout/types';
import { RatingDrawer } from './components/RatingDrawer';
import { type PaymentKind, ReceiptDrawer } from './components/ReceiptDrawer';
import { feedbackGiven, receiptFigures } from './fareFigures';
import { khaltiOutcome } from './khaltiOutcome';
import { openWallet, payForRide, rateRide, readFeedbackStatus, skipRideRating } from './billSteps';

// the rating drawer rises this long after the wallet opened (ms)
const walletDelayMs = 1000;

/** The bill of the ride just finished: pay, rate or skip, then wait for the driver's word. */
export function BillScreen() {
  const dispatch = useAppDispatch();
  const rideInfo = useAppSelector((state) => state.booking.rideInfo);
  const [ratingShown, setRatingShown] = useState(false);
  const [waitingDriverResponse, setWaiting] = useState(false);
  const [checkoutVisible, setCheckoutVisible] = useState(false);
  const walletTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);
  // One payment per ride: once one is recorded the pay buttons record no other.
  const paid = useRef(false);

  useEffect(() => {
    mounted.current = true;
    let live = true;
    // The stored word and the record are read together when the read lands, so a ride already
    // rated or skipped never gets its pay buttons back.
    void dispatch(readFeedbackStatus()).then((given) => {
      if (live) setWaiting(given);
    });
    return () => {
      live = false;
      mounted.current = false;
      clearTimeout(walletTimer.current);
    };
  }, [dispatch]);

  // A record that carries the rating or the skip turns the waiting view on, and nothing but the
  // storage read at mount turns it off again.
  if (feedbackGiven(rideInfo) && !waitingDriverResponse) setWaiting(true);

  const handlePayment = (kind: PaymentKind) => {
    if (paid.current) {
      // Back after a rating that did not go through: the drawer again, no second payment.
      if (walletTimer.current === undefined) setRatingShown(true);
      return;
    }
    void dispatch(
      payForRide(kind, () => {
        // An answer for a bill that is gone opens nothing.
        if (!mounted.current) return;
        paid.current = true;
        if (kind !== 'Khalti') {
          setRatingShown(true);
          return;
        }
        void dispatch(openWallet());
        walletTimer.current = setTimeout(() => {
          walletTimer.current = undefined;
          setRatingShown(true);
        }, walletDelayMs);
      }),
    );
  };

  const onSubmit = (rating: number) => {
    setRatingShown(false);
    void dispatch(rateRide(rating));
  };

  const skipRating = () => {
    setRatingShown(false);
    setWaiting(true);
    dispatch(skipRideRating());
  };

  const onPaymentComplete = (event: KhaltiCheckoutEvent) => {
    setCheckoutVisible(false);
    dispatch(khaltiOutcome(event, () => setRatingShown(true)));
  };

  const price = Number(rideInfo?.transaction?.price);
  return (
    <View style={styles.screen}>
      <ReceiptDrawer
        {...receiptFigures(rideInfo)}
        waitingDriverResponse={waitingDriverResponse}
        onPayment={handlePayment}
      />
      <KhaltiCheckout
        amount={Number.isFinite(price) ? price * 100 : 0}
        isVisible={checkoutVisible}
        paymentPreference={['KHALTI', 'EBANKING', 'MOBILE_BANKING', 'CONNECT_IPS', 'SCT']}
        productName="Tolvo"
        productIdentity={settings.khaltiProductId}
        productUrl={settings.website}
        publicKey={settings.khaltiPublicKey}
        onPaymentComplete={onPaymentComplete}
      />
      {ratingShown && <RatingDrawer onSubmit={onSubmit} skipRating={skipRating} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.sDark },
});
