// jest.mock factory: the build settings pointed at the local test server.
export function buildSettingsForTests() {
  const actual = jest.requireActual('@/platform/buildSettings');
  const url = process.env.KIVORA_TEST_SERVER_URL ?? 'http://127.0.0.1:1';
  return {
    buildSettings: { ...actual.buildSettings, localApiHost: url, localWebHost: url },
  };
}
