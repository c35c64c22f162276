// Sign in with Apple: its native module is absent in Jest, so every call would throw. The
// sheet answers with a fixed Apple user and identity token, and the credential is authorised.
jest.mock('@invertase/react-native-apple-authentication', () => {
  const appleAuth = {
    isSupported: true,
    isSignUpButtonSupported: true,
    Error: {
      UNKNOWN: '1000',
      CANCELED: '1001',
      INVALID_RESPONSE: '1002',
      NOT_HANDLED: '1003',
      FAILED: '1004',
    },
    Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    UserStatus: { UNSUPPORTED: 0, UNKNOWN: 1, LIKELY_REAL: 2 },
    State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
    performRequest: jest.fn(async () => ({
      user: 'apple-user-0001',
      identityToken: 'apple-identity-token-0001',
      authorizationCode: 'apple-authorization-code-0001',
      email: null,
      fullName: null,
      realUserStatus: 2,
      state: null,
      nonce: 'nonce',
      authorizedScopes: [],
    })),
    getCredentialStateForUser: jest.fn(async () => 1),
    onCredentialRevoked: jest.fn(() => () => {}),
  };
  const AppleButton = () => null;
  return {
    __esModule: true,
    default: appleAuth,
    appleAuth,
    appleAuthAndroid: {},
    AppleButton,
  };
});
