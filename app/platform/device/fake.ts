/**
 * Gives tests one fixed installation id, identical on every call.
 */
export const FAKE_INSTALLATION_ID = 'test-installation-id';

export function getInstallationId(): string {
  return FAKE_INSTALLATION_ID;
}
