// Stripe has no web build. The preview shows a plain sheet of its own instead, whose buttons
// choose how the payment ends, so that every outcome can be walked through in a browser. No
// card field is drawn: the preview takes no card data at all.
import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type {
  PaymentSheetOutcome,
  PaymentSheetSetup,
  PaymentSheetSetupResult,
} from './paymentSheet.types';

export type {
  PaymentSheetAddress,
  PaymentSheetBillingCollection,
  PaymentSheetBillingDetails,
  PaymentSheetOutcome,
  PaymentSheetSetup,
  PaymentSheetSetupResult,
} from './paymentSheet.types';
export { PAYMENT_SHEET_CANCELED_CODE } from './paymentSheet.types';

const DECLINED_MESSAGE = 'Your card was declined.';

/**
 * The one record behind the sheet. `prepared` holds from a successful set-up until the sheet is
 * finished, and `settle` resolves the promise of the presented sheet; it is null whenever no sheet
 * is open.
 */
interface SheetState {
  merchantDisplayName: string;
  prepared: boolean;
  settle: ((outcome: PaymentSheetOutcome) => void) | null;
}

/**
 * Kept at module level so that the plain functions and the mounted host share it. Replace it
 * through `setState` instead of changing its fields: `useSyncExternalStore` compares snapshots by
 * identity and would miss a change made in place.
 */
let state: SheetState = {
  merchantDisplayName: '',
  prepared: false,
  settle: null,
};
const listeners = new Set<() => void>();

/**
 * The new state is assigned before the listeners run, because they read it back through the
 * snapshot function.
 */
function setState(next: SheetState): void {
  state = next;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The client secret is only tested for presence and not stored, and the billing settings are not
 * read. Spreading the old state keeps the `settle` of a sheet that is still open, so its caller
 * still gets an answer.
 */
export async function initPaymentSheet({
  merchantDisplayName,
  paymentIntentClientSecret,
}: PaymentSheetSetup): Promise<PaymentSheetSetupResult> {
  if (!paymentIntentClientSecret) {
    return { ok: false };
  }
  setState({ ...state, merchantDisplayName, prepared: true });
  return { ok: true };
}

/**
 * Needs a successful `initPaymentSheet` first. The promise then stays pending until a button, a
 * close request or a later call settles it, so `PaymentSheetHost` must be mounted for the user to
 * end the payment.
 */
export function presentPaymentSheet(): Promise<PaymentSheetOutcome> {
  if (!state.prepared) {
    return Promise.resolve({
      status: 'failed',
      message: 'The payment sheet is not ready.',
    });
  }
  // A sheet still open from an earlier call counts as closed.
  state.settle?.({ status: 'canceled' });
  // The promise's executor runs at once, so the sheet is already marked open when this call
  // returns. The earlier resolver, if any, is overwritten here, which is why it has to be settled
  // before this point.
  return new Promise(resolve => {
    setState({ ...state, settle: resolve });
  });
}

/**
 * Takes the resolver out before clearing the state, then resolves last, so the waiting caller
 * finds the sheet closed. Clearing `prepared` means each finished payment needs a new set-up:
 * presenting again without one gives "failed". A second press finds no resolver and settles
 * nothing.
 */
function finish(outcome: PaymentSheetOutcome): void {
  const { settle } = state;
  setState({ ...state, prepared: false, settle: null });
  settle?.(outcome);
}

/** Draws the preview's payment sheet while a payment is presented. */
export function PaymentSheetHost() {
  const shown = useSyncExternalStore(subscribe, () => state);
  // Visibility follows from the pending resolver, so there is no separate flag to keep in step.
  const open = shown.settle !== null;
  return (
    <Modal
      transparent
      visible={open}
      animationType="fade"
      accessibilityLabel="Payment"
      onRequestClose={() => finish({ status: 'canceled' })}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="payment-sheet">
          <Text style={styles.title}>{shown.merchantDisplayName}</Text>
          <Text style={styles.note}>Test payment: choose how it ends.</Text>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.pay]}
            onPress={() => finish({ status: 'completed' })}
          >
            <Text style={styles.buttonText}>Pay</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => finish({ status: 'canceled' })}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() =>
              finish({ status: 'failed', message: DECLINED_MESSAGE })
            }
          >
            <Text style={styles.buttonText}>Fail</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: '#0A0A0A',
  },
  note: {
    fontSize: 14,
    color: '#485667',
  },
  button: {
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: '#ECECEC',
  },
  pay: {
    backgroundColor: '#16B2BF',
  },
  buttonText: {
    fontSize: 16,
    color: '#0A0A0A',
  },
});
