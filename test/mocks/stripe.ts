// Loaded after shipped.ts, so this factory replaces the shipped one: that mock's provider
// renders a text instead of its children, which would leave every app-level render empty.
// Everything else stays as Stripe ships it.
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock.js'),
  StripeProvider: jest.fn(({ children }: { children: unknown }) => children),
}));
