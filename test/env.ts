// Build configuration the tests run with; a test that needs another value sets its own.
const testBuildConfig: Record<string, string> = {
  PROFILE: 'test',
  API_URL: 'http://api.test',
  IMAGE_DEFAULT_URL: 'http://api.test/images/default.png',
  ONESIGNAL_APP_ID: 'test-onesignal-app',
  PAGARME_URL: 'http://api.test/pagarme/tokens',
  QUIVAR_PUBLIC_KEY: 'dGVzdC1xdWl2YXIta2V5',
  AYDEN_PUBLIC_KEY: 'test-adyen-key',
  CLEAR_SALE_KEY: 'test-clear-sale',
  PACKAGE_NAME: 'br.com.varel.test',
};

for (const [key, value] of Object.entries(testBuildConfig)) {
  process.env[`EXPO_PUBLIC_${key}`] ??= value;
}
