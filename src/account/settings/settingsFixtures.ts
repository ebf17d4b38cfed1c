import { installPorts, platform, RecordingTransport } from '@/platform';
import { declareSecret, testSandbox } from '@/test';

// Shared by the settings tests.

/** Stores the session of a seeded customer as the login would. */
export function signIn(
  customer: { customerId: number; phone: string; email?: string },
  extra: Record<string, string> = {},
): string {
  const token = testSandbox().store.sessions.issueToken(customer.customerId);
  declareSecret(token);
  const prefs = platform.preferences;
  prefs.setString('accessToken', token);
  prefs.setInt('customerId', customer.customerId);
  prefs.setString('phone', customer.phone);
  if (customer.email) prefs.setString('email1', customer.email);
  prefs.setString('fullname', 'Budi Santoso');
  prefs.setBool('isLogin', true);
  for (const [k, v] of Object.entries(extra)) prefs.setString(k, v);
  return token;
}

/** The sandbox, with every request kept. */
export function recordedSandbox(): RecordingTransport {
  const http = new RecordingTransport((r) => testSandbox().transport.send(r));
  installPorts({ http });
  return http;
}

export function bodyOf(http: RecordingTransport, path: string): Record<string, unknown> {
  const request = http.requests.find((r) => r.url.includes(path));
  if (!request?.body) throw new Error(`no request to ${path}`);
  return JSON.parse(request.body) as Record<string, unknown>;
}
