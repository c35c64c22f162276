/*
 * Checks how the payment adapter translates Stripe's answers into its own results: an ok flag for
 * setting the sheet up, a status for presenting it. Stripe's functions are mocks here, and tests
 * queue one answer at a time. In both steps a rejected Stripe call still resolves, marked with
 * threw, so callers read the result instead of catching.
 */
import {
  initPaymentSheet as stripeInit,
  presentPaymentSheet as stripePresent,
} from '@stripe/stripe-react-native';
import { initPaymentSheet, presentPaymentSheet } from '../paymentSheet';

beforeEach(() => {
  // Forgets recorded calls but keeps the mock's implementation. The check that Stripe was not
  // called, and the call indexes 0 and 1 further down, count from this point.
  jest.mocked(stripeInit).mockClear();
});

describe('initPaymentSheet', () => {
  it('fails without a client secret and never asks Stripe', async () => {
    await expect(
      initPaymentSheet({
        merchantDisplayName: 'Shop',
        paymentIntentClientSecret: null,
      }),
    ).resolves.toEqual({ ok: false });
    expect(stripeInit).not.toHaveBeenCalled();
  });

  // An empty message comes back as undefined, so a caller can fall back to its own text with `??`;
  // the code is kept either way.
  it.each([
    [
      { error: { code: 'Failed', message: 'No such intent' } },
      { ok: false, message: 'No such intent', code: 'Failed' },
    ],
    [
      { error: { code: 'Failed', message: '' } },
      { ok: false, message: undefined, code: 'Failed' },
    ],
    [{ paymentOption: {} }, { ok: true }],
  ])('turns %p into %p', async (answer, result) => {
    jest.mocked(stripeInit).mockResolvedValueOnce(answer as never);
    await expect(
      initPaymentSheet({
        merchantDisplayName: 'Shop',
        paymentIntentClientSecret: 'pi_1_secret',
      }),
    ).resolves.toEqual(result);
  });
});

describe('billing details the sheet asks for', () => {
  it('hands the collection setting over in the sheet’s own shape, and only when given', async () => {
    const setup = {
      merchantDisplayName: 'Shop',
      paymentIntentClientSecret: 'pi_1_secret',
    };
    await initPaymentSheet({
      ...setup,
      billingDetailsCollection: { name: 'always', address: 'full' },
    });
    // toMatchObject ignores the other parameters, so only the renamed key and its contents are
    // compared.
    expect(jest.mocked(stripeInit).mock.calls[0][0]).toMatchObject({
      billingDetailsCollectionConfiguration: {
        name: 'always',
        address: 'full',
      },
    });
    await initPaymentSheet(setup);
    // Index 1 is the second set-up in this test. The key itself must be absent: one present with
    // the value undefined would fail here.
    expect(jest.mocked(stripeInit).mock.calls[1][0]).not.toHaveProperty(
      'billingDetailsCollectionConfiguration',
    );
  });

  it('tells a set-up that threw from one that reported', async () => {
    // A rejection carries threw and no code, whereas an error Stripe reports carries its code and
    // no threw.
    jest.mocked(stripeInit).mockRejectedValueOnce(new Error('network down'));
    await expect(
      initPaymentSheet({
        merchantDisplayName: 'Shop',
        paymentIntentClientSecret: 'pi_1_secret',
      }),
    ).resolves.toEqual({ ok: false, message: 'network down', threw: true });
  });
});

describe('presentPaymentSheet', () => {
  // Only the code 'Canceled' becomes its own status, and its message is dropped. Other errors,
  // 'Timeout' included, count as failed and keep message and code.
  it.each([
    [{}, { status: 'completed' }],
    [
      { error: { code: 'Canceled', message: 'Closed' } },
      { status: 'canceled' },
    ],
    [
      { error: { code: 'Failed', message: 'Declined' } },
      { status: 'failed', message: 'Declined', code: 'Failed' },
    ],
    [
      { error: { code: 'Timeout', message: 'Took too long' } },
      { status: 'failed', message: 'Took too long', code: 'Timeout' },
    ],
  ])('turns %p into %p', async (answer, outcome) => {
    jest.mocked(stripePresent).mockResolvedValueOnce(answer as never);
    await expect(presentPaymentSheet()).resolves.toEqual(outcome);
  });

  it('reports a thrown failure as a failed payment', async () => {
    jest
      .mocked(stripePresent)
      .mockRejectedValueOnce(new Error('Sheet crashed'));
    await expect(presentPaymentSheet()).resolves.toEqual({
      status: 'failed',
      message: 'Sheet crashed',
      threw: true,
    });
  });
});
