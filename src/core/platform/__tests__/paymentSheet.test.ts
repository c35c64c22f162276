import {
  initPaymentSheet as stripeInit,
  presentPaymentSheet as stripePresent,
} from '@stripe/stripe-react-native';
import { initPaymentSheet, presentPaymentSheet } from '../paymentSheet';

beforeEach(() => {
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

  it.each([
    [
      { error: { code: 'Failed', message: 'No such intent' } },
      { ok: false, message: 'No such intent' },
    ],
    [
      { error: { code: 'Failed', message: '' } },
      { ok: false, message: undefined },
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

describe('presentPaymentSheet', () => {
  it.each([
    [{}, { status: 'completed' }],
    [
      { error: { code: 'Canceled', message: 'Closed' } },
      { status: 'canceled' },
    ],
    [
      { error: { code: 'Failed', message: 'Declined' } },
      { status: 'failed', message: 'Declined' },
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
    });
  });
});
