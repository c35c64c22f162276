// Build configuration in tests: every service base points at this worker's fixture backend.
jest.mock('react-native-config', () => {
  const { fixtureBackendUrl } = require('../fixture-backend/client');
  const origin = fixtureBackendUrl();
  return {
    __esModule: true,
    default: {
      BASE_URL: `${origin}/api/`,
      NORVEXA_API_BASE_URL: `${origin}/api2/`,
      CHAT_URL: `${origin}/chat/`,
      STAGING_BASE_URL: `${origin}/catalogue/`,
      STRIPE_KEY: 'pk_test_fixture',
      STORAGE_ENCRYPTION_KEY: 'test-storage-key',
      UXCAM_APP_KEY: 'uxcam-test-key',
      FIREBASE_CLIENT_ID: 'firebase-web-client.test',
      IOS_FIREBASE_CLIENT_ID: 'firebase-ios-client.test',
      DEEP_LINK_SCHEME: 'norvexa://',
      DYNAMIC_DEEP_LINK_SCHEME: 'norvexalink://',
      CAB_PRODUCTION_BASE_URL: `${origin}/cab/`,
      CAB_STAGING_BASE_URL: `${origin}/cab-staging/`,
      BOOKING_SUPPORT_EMAIL: 'bookings@cabs.test',
      // No stand-in picture addresses: the pictures shipped with the app show.
      VIATOR_SUPPORT_PHONE: '+44 20 7946 0958',
      VIATOR_HELP_CENTRE_URL: 'https://help.catalogue.test/help',
    },
  };
});
