// Loaded before the test framework: globals that modules read at import time.
process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.test';
process.env.EXPO_PUBLIC_IDENTITY_BASE_URL = 'https://identity.test';
