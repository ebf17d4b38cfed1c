import { AppConfig, imageBaseOf, readSettings, webRootOf } from './AppConfig';

describe('AppConfig', () => {
  it.each([
    [
      'https://api.example.co.id/backend',
      'https://api.example.co.id/',
      'https://api.example.co.id/img/',
    ],
    ['http://127.0.0.1:8080/backend', 'http://127.0.0.1:8080/', 'http://127.0.0.1:8080/img/'],
    ['https://h.example/v2/backend', 'https://h.example/v2/', 'https://h.example/v2/img/'],
  ])('derives the web root and image base of %s', (base, webRoot, imageBase) => {
    expect(webRootOf(base)).toBe(webRoot);
    expect(imageBaseOf(base)).toBe(imageBase);
  });

  it('takes settings from the environment, with defaults', () => {
    const settings = readSettings({
      EXPO_PUBLIC_API_BASE_URL: 'https://api.example.co.id/backend',
      EXPO_PUBLIC_ALLOWED_HOSTS: 'Pay.Example.co.id, ,api.example.co.id',
    });
    expect(settings.apiBaseUrl).toBe('https://api.example.co.id/backend');
    expect(settings.allowedHosts).toEqual(['pay.example.co.id', 'api.example.co.id']);
    expect(settings.productionWebRoot).toBe('https://api.example.co.id/');
    expect(settings.attributionAppToken).toBe('');

    const config = AppConfig.fromSettings(settings);
    expect(config.appName).toBe('BELARO');
    expect(config.imageBaseUrl).toBe('https://api.example.co.id/img/');
  });

  it('defaults the API to the sandbox address and allows only its host', () => {
    const settings = readSettings({ EXPO_PUBLIC_API_BASE_URL: '' });
    expect(settings.apiBaseUrl).toBe('http://127.0.0.1:8080/backend');
    expect(settings.allowedHosts).toEqual(['127.0.0.1']);
  });
});
